import type { ExamReportEntry, SubjectReportEntry } from '../../core/queries';

export type Chip = { id: string; label: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One chip per exam, from the first entry of each exam in the reply that names it. */
export function examChips(entries: readonly ExamReportEntry[]): Chip[] {
  const chips: Chip[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    const examId = text(entry.examId);
    const label = text(entry.examType);
    if (!examId || !label || seen.has(examId)) continue;
    seen.add(examId);
    chips.push({ id: text(entry._id), label });
  }
  return chips;
}

/** One chip per class name, bearing the id of the class met first. */
export function classChips(entries: readonly SubjectReportEntry[]): Chip[] {
  const chips: Chip[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    const name = text(entry.classId?.name);
    const id = text(entry.classId?._id);
    if (!name || !id || seen.has(name)) continue;
    seen.add(name);
    chips.push({ id, label: name });
  }
  return chips;
}
