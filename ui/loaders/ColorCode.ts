/*
 * Tests a number against rising limits and returns the first colour that fits.
 */
import { colors } from '../theme/theme';

/** The colour band of a percentage. */
export function ColorCode(value: number): string {
  // NaN fails every comparison below and would otherwise get the full colour.
  if (typeof value !== 'number' || Number.isNaN(value)) return '#42A5F5';
  if (value <= 30) return '#DF4E4E';
  if (value < 75) return '#F3EA06';
  if (value < 100) return '#8BF306';
  return colors.green;
}
