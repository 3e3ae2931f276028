/*
 * Turns a download kind and a lesson into the rows, ids and texts of a note download. The rows
 * feed the category sheet: useNoteDownload finds the chosen one by its scope and passes its ids on
 * to the download. A study note skips the rows and takes its ids directly. PDF names are built
 * from the returned entry, while the mail card text uses the lesson on screen. Nothing here keeps
 * state, so each call depends on its arguments alone.
 */
import type { LessonRecord } from '../../../core/types';
import { refOf } from '../lessons';
import type { DownloadIds } from '../store';
import { DownloadScope, type DownloadScopeValue } from '../tables';

/** Which page started the download, and in which mode. */
export type DownloadKind = 'classNote' | 'lessonPlan' | 'coding' | 'study';

/**
 * The scope doubles as the row's key: the hook compares it with the stored selection to find the
 * chosen row, so two rows of one list must not share a scope.
 */
export type ScopeRow = {
  title: string;
  description: string;
  scope: DownloadScopeValue;
  /**
   * Stored as the selected text when the row is picked. It may differ from the title in case and
   * in outer spaces, so don't use one to look up the other.
   */
  label: string;
  /**
   * The hook sends these as they are, except for coding, where it adds the lesson's class id to
   * either row.
   */
  ids: DownloadIds;
};

/**
 * Reads through refOf because a lesson may hold a reference as an object or inside an array.
 */
const names = (lesson: LessonRecord) => ({
  subject: refOf(lesson.subjectId).name,
  className: refOf(lesson.classId).name,
  term: refOf(lesson.termId).name,
});

/**
 * Spread first in each row, so the ids written after it win and the rest go out as empty strings
 * instead of being absent. That clears ids left from an earlier choice. The spread makes a new
 * object, so this shared one stays unchanged.
 */
const EMPTY = { lessonId: '', subjectId: '', classId: '', termId: '' };

/** The rows of the "Select Category" sheet, each with the ids its scope sends. */
export function scopeRows(kind: DownloadKind, lesson: LessonRecord): ScopeRow[] {
  const { subject, className, term } = names(lesson);
  const ref = {
    lessonId: lesson._id,
    subjectId: refOf(lesson.subjectId)._id,
    classId: refOf(lesson.classId)._id,
    termId: refOf(lesson.termId)._id,
  };
  // Uses the same scope value as the topic row of class notes, so the scope alone doesn't tell the
  // two apart; the kind has to travel with it.
  if (kind === 'lessonPlan')
    return [
      {
        title: 'This lesson plan only',
        description: `Single lesson plan in ${subject}, excludes all others`,
        scope: DownloadScope.topic,
        label: 'this lesson plan only',
        ids: { ...EMPTY, lessonId: ref.lessonId },
      },
    ];
  // Only the coding rows add examId, which EMPTY doesn't hold. The topic row fills the lesson id
  // and the course row the class id.
  if (kind === 'coding')
    return [
      {
        title: 'This topic only',
        description: `Single topic (${lesson.title}) in ${className}, excludes all others`,
        scope: DownloadScope.totloomLessonId,
        label: 'this topic only',
        ids: { ...EMPTY, examId: '', lessonId: ref.lessonId },
      },
      {
        title: `Complete ${className}`,
        description: `Includes all topics in ${className}`,
        scope: DownloadScope.totloomCourseId,
        label: ` Complete ${className} topics `,
        ids: { ...EMPTY, examId: '', classId: ref.classId },
      },
    ];
  // Reached by 'classNote' and also by 'study', whose page builds these rows on render but starts
  // its download without choosing one. For First Term, SSS 2 and Biology this gives "First Term
  // SSS 2 Biology", used as both title and label.
  const wholeTerm = `${term} ${className} ${subject}`;
  return [
    {
      title: 'This topic only',
      description: `Single topic in ${subject}, excludes all others`,
      scope: DownloadScope.topic,
      label: 'this topic only',
      ids: { ...EMPTY, lessonId: ref.lessonId },
    },
    {
      title: wholeTerm,
      description: `Includes all topics in ${term} ${className}, excludes other terms and classes`,
      scope: DownloadScope.termClassSubject,
      label: wholeTerm,
      ids: { ...EMPTY, classId: ref.classId, subjectId: ref.subjectId, termId: ref.termId },
    },
    {
      title: `Complete ${className} ${subject}`,
      description: `Includes all topics from 1st to 3rd term in ${className}, excludes other classes`,
      scope: DownloadScope.classSubject,
      label: ` Complete ${className} ${subject}`,
      ids: { ...EMPTY, classId: ref.classId, subjectId: ref.subjectId },
    },
  ];
}

/** A study note is mailed alone: the note's own id, its subject and exam left empty. */
export function studyIds(lesson: LessonRecord): DownloadIds {
  // Unlike the rows, this carries no classId or termId key at all.
  return { lessonId: lesson._id, subjectId: '', examId: '' };
}

/** The line under "Select Category". */
export function categoryLine(kind: DownloadKind, lesson: LessonRecord): string {
  const { subject, className } = names(lesson);
  if (kind === 'lessonPlan')
    return `Choose the specific ${subject} lesson plan you want to download`;
  if (kind === 'coding') return `Choose the specific ${className} notes you want to download`;
  return `Choose the specific ${subject} notes you want to download`;
}

/** One entry of the download reply, as the name builder reads it. */
export type PrintEntry = {
  title?: string;
  examName?: string;
  subjectId?: LessonRecord['subjectId'];
  classId?: LessonRecord['classId'];
  termId?: LessonRecord['termId'];
};

/** The PDF's name, from the entry the server returned (not the lesson on screen). */
export function pdfName(kind: DownloadKind, entry: PrintEntry): string {
  const subject = refOf(entry.subjectId).name;
  const className = refOf(entry.classId).name;
  const term = refOf(entry.termId).name;
  // A missing title becomes empty text but its separator stays, as with a missing examName: a
  // study entry without one reads "Biology |  | Cells".
  const title = entry.title ?? '';
  // The order of the parts depends on the kind: a lesson plan puts the title first, the others put
  // it last. The bars are not meant for a file system; safeFileName turns them into dashes, as the
  // tests show.
  switch (kind) {
    case 'lessonPlan':
      return `Quorvel LessonPlan | ${title} | ${subject} | ${className} | ${term}`;
    case 'coding':
      return `Quorvel TotLOOM | ${className} | ${title}`;
    case 'study':
      return `Quorvel TotLOOM | ${subject} | ${entry.examName ?? ''} | ${title}`;
    default:
      return `Quorvel ClassNotes | ${className} | ${subject} | ${term} | ${title}`;
  }
}

export const MAIL_TITLE = 'Quorvel Classnote';

/**
 * Coding and study share the last name. The spacing differs between the names, so compare them
 * exactly.
 */
export function zipFileName(kind: DownloadKind): string {
  if (kind === 'classNote') return 'Quorvel Classnote.zip';
  if (kind === 'lessonPlan') return 'QuorvelLessonPlan.zip';
  return 'QuorvelClassnote.zip';
}

/** The word for what was mailed, in the card and the notification. */
export function kindWord(kind: DownloadKind): string {
  // Coding and study notes are both called a class note here.
  return kind === 'lessonPlan' ? 'lesson plan' : 'class note';
}

export function mailCardText(kind: DownloadKind, lesson: LessonRecord): string {
  return `Your ${lesson.title} ${kindWord(kind)} is on its way to your email! Enjoy!✨`;
}

export function mailNotification(kind: DownloadKind) {
  return {
    title: 'Download Success',
    body: `Your ${kindWord(kind)} have been sent to your mail, Enjoy!`,
  };
}
