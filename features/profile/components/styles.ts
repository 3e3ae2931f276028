/*
 * Holds the text styles, editor box and colours shared by the profile's components. Ink, grey and
 * font families come from the theme; the invite blue and the box's black and white are set here.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '../../../ui/theme/theme';

/** The blue of the profile's invitations to add what is missing. */
export const INVITE_BLUE = '#1D66F2';
/**
 * Reads the theme's footer grey, so a change there reaches this name too.
 */
export const LIGHT_GREY = colors.footerGrey;

export const profileStyles = StyleSheet.create({
  bold15: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
  bold16: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  bold17: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
  regular13: { fontFamily: Fonts.Regular, fontSize: 13, color: colors.ink },
  regular14: { fontFamily: Fonts.Regular, fontSize: 14, color: colors.ink },
  editorBox: {
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    backgroundColor: '#fff',
    padding: 15,
    marginBottom: 20,
  },
  editorLabel: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink, marginBottom: 8 },
});
