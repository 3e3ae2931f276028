/*
 * Sorts a class catalogue of unknown shape into the groups the class picker shows, leaving out a
 * group with no classes.
 */
import type { ClassRecord } from '../../core/types';

export type ClassGroup = { title: 'Junior' | 'Senior'; classes: ClassRecord[] };

/** The catalogue's secondary classes, first record of each name, under "Junior" and "Senior". */
export function classGroups(catalogue: unknown): ClassGroup[] {
  if (!Array.isArray(catalogue)) return [];
  const seen = new Set<string>();
  const junior: ClassRecord[] = [];
  const senior: ClassRecord[] = [];
  for (const item of catalogue as ClassRecord[]) {
    const name = item?.name;
    // Skips null items, missing or empty names and repeats. From JSS 1, JSS 1, Primary 4 and SSS
    // 2, Junior gets one JSS 1 and Senior gets SSS 2.
    if (typeof name !== 'string' || !name || seen.has(name)) continue;
    seen.add(name);
    if (name.includes('Primary')) continue;
    if (name.includes('JSS')) junior.push(item);
    else if (name.includes('SSS')) senior.push(item);
  }
  return [
    ...(junior.length ? [{ title: 'Junior' as const, classes: junior }] : []),
    ...(senior.length ? [{ title: 'Senior' as const, classes: senior }] : []),
  ];
}
