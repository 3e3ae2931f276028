/*
 * Lays out a section title with a link at the far end; the caller supplies both texts and the
 * action, and the row keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { touchArea } from '../../../ui/touchArea';
import { ArrowLinkIcon } from './homeIcons';

/**
 * The link text is also the name by which a screen reader announces the link, and by which the
 * Home tests find it.
 */
type TitleRowProps = { title: string; link: string; onLink: () => void };

/** A carousel's title, with its link to the whole feature on the right. */
export function TitleRow({ title, link, onLink }: TitleRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="link" onPress={onLink} style={styles.link}>
        <Text style={styles.linkText}>{link}</Text>
        <ArrowLinkIcon size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The blue of linkText equals ArrowLinkIcon's default color; change both together to keep text and
 * arrow alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  // drawn 22 high, it takes a finger's 44
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, ...touchArea(11, 'vertical') },
  linkText: { fontFamily: Fonts.Bold, fontSize: 14, color: '#1D66F2' },
});
