/*
 * Styling constants that QuestionBody passes to the HTML renderer for a question's text.
 */
import { colors, Fonts } from '../../../ui/theme/theme';

// The app's own look for past-paper HTML; the server's p/span styles are dropped.
export const QUESTION_PLAIN_TAGS = ['p', 'span'] as const;
/**
 * Applies to the question as a whole, with the entries below adding styles by tag.
 */
export const QUESTION_BASE = { fontFamily: Fonts.Bold, marginVertical: 10, color: colors.ink };
/**
 * "as const" keeps textAlign as the literal 'center'; widened to string, it would not fit React
 * Native's text style type.
 */
export const QUESTION_TAGS = {
  p: { fontSize: 16, fontFamily: Fonts.Bold, textAlign: 'center' as const },
  span: { fontSize: 16, fontFamily: Fonts.Bold },
  strong: { fontSize: 16, fontFamily: Fonts.Bold },
  table: { borderWidth: 1, borderColor: colors.secondary, marginVertical: 8 },
  th: { borderWidth: 1, borderColor: colors.secondary, padding: 6 },
  td: { borderWidth: 1, borderColor: colors.secondary, padding: 6 },
};
