/**
 * What a screen reader hears of a countdown, or null between the moments worth a
 * word: each new whole minute, then every one of the last ten seconds.
 */
export function spokenTimeLeft(secondsLeft: number, total: number): string | null {
  if (!(secondsLeft > 0) || secondsLeft >= total) return null;
  if (secondsLeft <= 10) return secondsLeft === 1 ? '1 second left' : `${secondsLeft} seconds left`;
  if (secondsLeft % 60 !== 0) return null;
  const minutes = secondsLeft / 60;
  return minutes === 1 ? '1 minute left' : `${minutes} minutes left`;
}
