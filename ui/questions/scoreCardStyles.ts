import { StyleSheet } from 'react-native';

import { colors, Fonts } from '../theme/theme';

/** The score cards of past papers and lesson exercises share their frame. */
export const scoreCardStyles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20, gap: 10 },
  exit: {
    alignSelf: 'flex-start',
    width: 53,
    height: 53,
    borderRadius: 16,
    borderWidth: 2,
    borderLeftWidth: 3,
    borderBottomWidth: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 75, height: 75, borderRadius: 20, overflow: 'hidden', borderWidth: 2 },
  avatarImage: { width: 75, height: 75 },
  line: { fontFamily: Fonts.Regular, fontSize: 14, textAlign: 'center', color: colors.ink },
  pill: {
    borderWidth: 2,
    borderLeftWidth: 3,
    borderBottomWidth: 4,
    borderRadius: 20,
    paddingHorizontal: 26,
    paddingVertical: 6,
  },
  percent: { fontFamily: Fonts.Bold, fontSize: 33, color: colors.ink },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 20,
    borderWidth: 2,
    padding: 14,
  },
});
