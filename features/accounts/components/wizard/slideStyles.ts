/*
 * Gives the wizard's slides one common look, so that text fields, option boxes and chevron rows
 * keep the same 2-pixel borders and rounded corners. The sheet is built once at load and carries
 * no state; a change here shows on each slide that uses the style.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../../../ui';
import { colors } from '../../../../ui/theme/theme';

/** What the wizard's slides share: labels, plain fields and the option boxes. */
export const slideStyles = StyleSheet.create({
  label: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink, marginBottom: 10 },
  field: {
    height: 55,
    width: '100%',
    borderWidth: 2,
    borderRadius: 20,
    paddingHorizontal: 15,
    fontFamily: Fonts.Regular,
    fontSize: 15,
    color: '#000',
    marginBottom: 20,
  },
  optionBox: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: colors.charcoal,
    borderRadius: 20,
    padding: 20,
    gap: 10,
  },
  bareOption: { borderWidth: 0, padding: 0 },
  chevronField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    paddingHorizontal: 15,
  },
  horizontalTitle: { width: '90%', fontSize: 19 },
});

/**
 * Kept outside the sheet because React Native takes a placeholder's colour as a prop of the input,
 * not from its style.
 */
export const PLAIN_PLACEHOLDER_COLOR = colors.secondary;
