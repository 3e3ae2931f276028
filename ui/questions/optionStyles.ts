import { StyleSheet } from 'react-native';

import { Fonts } from '../theme/theme';

/** One option row of a question, in answer and review mode alike. */
export const optionStyles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 4,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  optionText: { fontFamily: Fonts.Bold, fontSize: 15, color: '#191C2D', flexShrink: 1 },
});
