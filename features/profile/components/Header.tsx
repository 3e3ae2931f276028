/*
 * Draws a title bar with an optional back button and an optional name in brackets. The two parts
 * are independent, and the bar keeps its minimum height when neither is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { touchArea } from '../../../ui/touchArea';
import { Ionicons } from '../../../ui/vectorIcons';

/**
 * isIcon governs the title as well as the arrow: without it title isn't drawn. Despite its prefix,
 * isName is the text itself, so 'Ada' shows as "(Ada)", while null or an empty name shows nothing.
 */
type HeaderProps = { title?: string; isIcon?: boolean; isName?: string | null };

/** The title bar of the edit and account screens. */
export function Header({ title = '', isIcon = false, isName }: HeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {isIcon ? (
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={`Back, ${title}`}
        >
          <Ionicons name="arrow-back" size={32} color={colors.ink} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ) : null}
      {isName ? <Text style={styles.title}>{`(${isName})`}</Text> : null}
    </View>
  );
}

/**
 * touchArea is spread last in back, so a key it returns wins over the same key before it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 2,
    borderBottomColor: '#000',
    paddingTop: 45,
    paddingBottom: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 100,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 10, ...touchArea(5, 'vertical') },
  title: { fontFamily: Fonts.Bold, fontSize: 18 },
});
