import { StyleSheet } from 'react-native';

import { colors, Fonts } from '../../../../ui/theme/theme';

/** The rounded buttons under a note's title: Watch, Listen and Download. */
export const pillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.paleGrey,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { fontFamily: Fonts.Regular, fontSize: 14 },
});
