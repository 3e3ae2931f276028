import type { SubjectRecord } from '../../core/types';

export type SubjectGroup = { classification: string; subjects: SubjectRecord[] };

/**
 * The catalogue by classification: of subjects sharing a name only the first stays;
 * groups in the order of their first subject, subjects in the server's order.
 */
export function groupSubjects(subjects: SubjectRecord[]): SubjectGroup[] {
  const seen = new Set<string>();
  const groups = new Map<string, SubjectRecord[]>();
  for (const subject of subjects) {
    if (seen.has(subject.name)) continue;
    seen.add(subject.name);
    const key = subject.classification ?? '';
    const group = groups.get(key);
    if (group) group.push(subject);
    else groups.set(key, [subject]);
  }
  return [...groups].map(([classification, list]) => ({ classification, subjects: list }));
}
