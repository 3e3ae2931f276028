/*
 * Draws a bold caption with a small gap below it.
 */
import { Fonts } from './theme/theme';
import { Text } from './Text';

export function FormLabel({ label }: { label: string }) {
  return <Text style={{ fontSize: 16, marginBottom: 5, fontFamily: Fonts.Bold }}>{label}</Text>;
}
