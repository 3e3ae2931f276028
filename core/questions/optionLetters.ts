/** Options are lettered by their place, A to D, in past papers and lesson exercises alike. */
export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;
