import { StyleSheet } from 'react-native';

import { colors, Fonts } from '../theme/theme';

export const cardStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.ink,
    padding: 24,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
    color: colors.ink,
  },
  subtitle: {
    fontFamily: Fonts.Regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 8,
    color: colors.secondary,
  },
  footer: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 24, gap: 16 },
  grow: { flex: 1 },
  // a full-screen tool: header, body, footer band
  screen: { flex: 1, backgroundColor: '#fff' },
  toolHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 16,
    borderBottomWidth: 2,
    backgroundColor: colors.footerGrey,
  },
  toolTitle: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.ink },
  toolFooter: {
    height: 95,
    borderTopWidth: 2,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
  },
  prompt: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink, flex: 1, textAlign: 'center' },
});
