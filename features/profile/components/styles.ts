import { StyleSheet } from 'react-native';

import { Fonts } from '../../../ui/theme/theme';

/** The blue of the profile's invitations to add what is missing. */
export const INVITE_BLUE = '#1D66F2';
export const LIGHT_GREY = '#ECEEF5';

export const profileStyles = StyleSheet.create({
  bold15: { fontFamily: Fonts.Bold, fontSize: 15, color: '#191C2D' },
  bold16: { fontFamily: Fonts.Bold, fontSize: 16, color: '#191C2D' },
  bold17: { fontFamily: Fonts.Bold, fontSize: 17, color: '#191C2D' },
  regular13: { fontFamily: Fonts.Regular, fontSize: 13, color: '#191C2D' },
  regular14: { fontFamily: Fonts.Regular, fontSize: 14, color: '#191C2D' },
  editorBox: {
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    backgroundColor: '#fff',
    padding: 15,
    marginBottom: 20,
  },
  editorLabel: { fontFamily: Fonts.Bold, fontSize: 16, color: '#191C2D', marginBottom: 8 },
});
