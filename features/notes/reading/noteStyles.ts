/*
 * Holds the style tables for a rendered note: one keyed by tag name, the other a base of bullet
 * type, line height and text colour.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { colors, Fonts } from '../../../ui/theme/theme';

/** How the note's tags are drawn; emphasis is bold, not italic. */
export const NoteMixedStyles: MixedStyleRecord = {
  body: { fontSize: 15, fontFamily: Fonts.Regular },
  strong: { fontSize: 16, fontFamily: Fonts.Bold },
  em: { fontSize: 16, fontFamily: Fonts.Bold, fontStyle: 'normal' },
  img: { marginTop: 10, marginBottom: 10 },
  li: { marginBottom: 5 },
};

export const noteBaseStyle: MixedStyleDeclaration = {
  listStyleType: 'disc',
  lineHeight: 25,
  color: colors.ink,
};
