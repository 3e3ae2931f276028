/*
 * Holds the props contract of a birthday picker and the styles for a card with a row of actions on
 * a dimmed backdrop.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '../../../ui/theme/theme';

export type BirthdayPickerProps = {
  visible: boolean;
  /** where the picker starts */
  value: Date;
  /**
   * The latest date meant to be picked; the type itself enforces nothing.
   */
  maximumDate: Date;
  onPick: (date: Date) => void;
  onClose: () => void;
};

/**
 * flex and justifyContent on the backdrop make it fill the space and centre the card vertically.
 */
export const pickerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(26, 23, 23, 0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: '#fff', borderRadius: 20, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 10 },
  action: { padding: 8 },
  cancel: { fontFamily: Fonts.Bold, fontSize: 16, color: '#4E5058' },
  confirm: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.primary },
});
