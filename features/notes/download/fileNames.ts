const NAME_LIMIT = 120;

/**
 * A file name made from server titles: no folder steps, no "..", no pipes or
 * control characters, and short enough for every file system.
 */
export function safeFileName(name: string, fallback = 'Quorvel note'): string {
  const cleaned = name
    .replace(/[/\\|\u0000-\u001f\u007f]/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.-]+|[\s.]+$/g, '');
  const capped = Array.from(cleaned).slice(0, NAME_LIMIT).join('').trim();
  return capped || fallback;
}
