import { StyleSheet } from 'react-native';

import { Fonts } from '../theme/theme';

export const FIELD_ERROR_COLOR = '#ED2B2B';
export const PLACEHOLDER_COLOR = '#777776';

/** The look every form field shares; the editable flag changes nothing yet. */
export function inputStyles(_editable?: boolean) {
  return StyleSheet.create({
    input: {
      borderRadius: 20,
      borderWidth: 2,
      color: '#000',
      fontFamily: Fonts.Bold,
      fontSize: 14,
      height: 55,
      paddingHorizontal: 10,
      width: '100%',
    },
  });
}
