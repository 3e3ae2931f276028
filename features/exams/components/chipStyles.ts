/*
 * Styles shared by the subject and year chip rows, so both look alike.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '../../../ui/theme/theme';

/**
 * flexGrow 0 on the row stops the horizontal ScrollView from stretching down into the space of the
 * content below.
 */
export const chipStyles = StyleSheet.create({
  row: { backgroundColor: colors.footerGrey, flexGrow: 0, paddingVertical: 8 },
  rowContent: { paddingHorizontal: 12, alignItems: 'center' },
  chip: { paddingHorizontal: 14, paddingVertical: 8, marginHorizontal: 4 },
  active: {
    borderColor: colors.secondary,
    borderWidth: 1.5,
    borderLeftWidth: 3,
    borderBottomWidth: 3,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  label: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.ink },
});
