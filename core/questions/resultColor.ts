/** A score card's pill colour by per cent right: green good, light green middling, yellow weak. */
export function resultColor(percentage: number): string {
  if (percentage >= 70) return '#7CF5B2';
  if (percentage >= 50) return '#C4F683';
  return '#F3EA06';
}
