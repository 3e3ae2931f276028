import { readRefs } from '../../../core/replyReaders';
import { segment, SERVER } from '../../../core/server';
import type { DownloadIds } from '../store';
import type { DownloadKind, PrintEntry } from './scopes';

/** One note to print: its HTML and what its PDF is named from. */
export type NoteEntry = PrintEntry & { html: string };

export class MalformedReply extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function entryOf(record: Record<string, unknown>, html: unknown): NoteEntry {
  return {
    html: text(html),
    title: text(record.title),
    examName: text(record.examName),
    subjectId: readRefs(record.subjectId),
    classId: readRefs(record.classId),
    termId: readRefs(record.termId),
  };
}

/** Each form sends all of its ids in this order, empty where the scope does not use one. */
function queryOf(kind: DownloadKind, ids: DownloadIds): Record<string, string> {
  const { subjectId = '', classId = '', lessonId = '', termId = '', examId = '' } = ids;
  if (kind === 'coding') return { classId, lessonId };
  if (kind === 'study') return { subjectId, examId, lessonId };
  return { subjectId, classId, lessonId, termId };
}

/** The notes of the scope, in the order the server gives them. */
export async function fetchEntries(kind: DownloadKind, ids: DownloadIds): Promise<NoteEntry[]> {
  if (kind === 'lessonPlan') {
    const reply = await SERVER.get<unknown>(`/lessons/${segment(ids.lessonId ?? '')}/get-plan`);
    const body: unknown = reply.data;
    const plan: unknown = isRecord(body) ? body.data : undefined;
    if (!isRecord(plan) || typeof plan.plan !== 'string' || !isRecord(plan.lesson))
      throw new MalformedReply('the lesson plan reply has no plan');
    return [entryOf(plan.lesson, plan.plan)];
  }
  // axios encodes every value, so an id can never add or change a parameter
  const reply = await SERVER.get<unknown>('/lessons/for-download', { params: queryOf(kind, ids) });
  const list: unknown = isRecord(reply.data) ? reply.data.data : undefined;
  if (!Array.isArray(list)) throw new MalformedReply('the download reply holds no list of lessons');
  // an entry that is no record is left out; with none left there is nothing to download
  return list.filter(isRecord).map((lesson) => entryOf(lesson, lesson.content));
}
