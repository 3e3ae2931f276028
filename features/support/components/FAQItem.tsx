/*
 * Draws one question as a pressable row, with its answer below while open. It keeps no state: the
 * parent passes `open` and changes it in `onToggle`, so the parent decides whether several answers
 * can be open together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import type { FAQEntry } from '../tables';
import { touchArea } from '../../../ui/touchArea';

type FAQItemProps = { entry: FAQEntry; open: boolean; onToggle: () => void };

export function FAQItem({ entry, open, onToggle }: FAQItemProps) {
  // The answer is mounted only while open, so a closed item takes no space for it. The icon alone
  // would tell a screen reader nothing, hence the explicit expanded state and label.
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.row}
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={entry.title}
      >
        <Text style={styles.title}>{entry.title}</Text>
        <Ionicons
          name={open ? 'remove-circle-outline' : 'add-circle-outline'}
          size={22}
          color={colors.ink}
        />
      </Pressable>
      {open && <Text style={styles.content}>{entry.content}</Text>}
    </View>
  );
}

/**
 * The title's 90% width leaves the icon room beside long questions.
 */
const styles = StyleSheet.create({
  block: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000',
    paddingVertical: 14,
  },
  // 24 high as drawn, 44 to the finger
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...touchArea(10, 'vertical'),
  },
  title: { width: '90%', fontFamily: Fonts.Bold, fontSize: 14, color: colors.ink },
  content: {
    marginTop: 10,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.secondary,
  },
});
