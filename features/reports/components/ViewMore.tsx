/*
 * Lays out a title on the left and a pressable text with a chevron on the right. Only the link
 * reacts to a press, and where it leads is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { touchArea } from '../../../ui/touchArea';

/** A subject's name and its " View more" link to the detail screen. */
export function ViewMoreRow({ title, onPress }: { title: string; onPress: () => void }) {
  // The link's accessible name includes the title because several of these rows can share a
  // screen, where the visible words alone would not tell them apart. The title is limited to two
  // lines in half the row, so a long one cannot push the link away.
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`View more about ${title}`}
        onPress={onPress}
        style={styles.link}
      >
        <Text style={styles.linkText}> View more</Text>
        <ChevronRightIcon size={22} color="#1D66F2" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
    marginBottom: 6,
  },
  title: { width: '50%', fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  link: { flexDirection: 'row', alignItems: 'center', ...touchArea(11, 'vertical') },
  linkText: { color: '#1D66F2', fontSize: 14, fontFamily: Fonts.Regular },
});
