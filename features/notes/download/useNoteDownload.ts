import { useRef, useState } from 'react';

import { SentryEventTracker } from '../../../core/crashReports';
import { logger } from '../../../core/logger';
import { sessionAtSend, useDashboardState } from '../../../core/session';
import { stopSpeech } from '../../../core/speech';
import type { LessonRecord } from '../../../core/types';
import { useSendDocumentToMail, useSendDocumentV2 } from '../api';
import { refOf } from '../lessons';
import {
  useDownloadIdState,
  useNoteDownloadFormatListState,
  useNoteDownloadFormatState,
  type DownloadIds,
} from '../store';
import {
  fail,
  printAll,
  sendBundle,
  Stop,
  uploadAll,
  type DownloadStep,
  type PrintProgress,
} from './downloadFlow';
import { fetchEntries } from './fetchEntries';
import { mailCardText, scopeRows, studyIds, type DownloadKind, type ScopeRow } from './scopes';

/** The page a download starts from. */
export type DownloadPage = 'classNote' | 'coding' | 'study';

/**
 * The note download of one lesson page: the cards it shows and the flow that
 * prints, uploads and mails. Each page passes its own kind and lesson, and each
 * download sends the ids of the scope chosen on that page only.
 */
export function useNoteDownload(page: DownloadPage, lesson: LessonRecord) {
  const [step, setStep] = useState<DownloadStep>('closed');
  const [kind, setKind] = useState<DownloadKind>(page === 'classNote' ? 'classNote' : page);
  const [progress, setProgress] = useState<PrintProgress>();
  const running = useRef(false);
  const upload = useSendDocumentV2();
  const mail = useSendDocumentToMail();
  const selectedList = useNoteDownloadFormatListState((s) => s.selectedList);
  const selectedText = useNoteDownloadFormatListState((s) => s.selectedText);

  const rows = scopeRows(kind, lesson);
  const chosen = rows.find((row) => row.scope === selectedList);

  const close = () => setStep('closed');

  /** Prints, uploads and mails the notes of one scope, sending exactly the ids given. */
  async function downloadFileHandler(kindNow: DownloadKind, ids: DownloadIds) {
    if (running.current) return;
    running.current = true;
    const stillSignedIn = sessionAtSend();
    setKind(kindNow);
    try {
      if (kindNow === 'classNote' || kindNow === 'lessonPlan') {
        await SentryEventTracker({
          context: { user: useDashboardState.getState().dashboard.email },
          message: 'Classnote download initiation',
          event: 'CLASSNOTE DOWNLOAD INITIATION',
        });
      }
      setProgress(undefined);
      setStep('processing');
      const entries = await fetchEntries(kindNow, ids).catch((error: unknown) =>
        fail('We could not fetch these notes. Please try again.', error),
      );
      if (entries.length === 0) fail('There are no notes to download for this choice yet.');
      const printed = await printAll(entries, setProgress);
      const address = await uploadAll(upload.mutateAsync, kindNow, entries, printed, stillSignedIn);
      await sendBundle(mail.mutateAsync, kindNow, address, setStep);
    } catch (error) {
      if (!(error instanceof Stop)) logger.log('ERROR', error);
      setStep('closed');
    } finally {
      running.current = false;
      setProgress(undefined);
    }
  }

  /** The download icon and the "Download note" button of the page. */
  function openDownload() {
    stopSpeech();
    // a scope picked on another page never carries over
    useNoteDownloadFormatListState.getState().updateSelectedList(null, '');
    if (page === 'study') {
      const ids = studyIds(lesson);
      useDownloadIdState.getState().updateDownloadId(ids);
      void downloadFileHandler('study', ids);
      return;
    }
    if (page === 'coding') {
      setKind('coding');
      setStep('category');
      return;
    }
    useDownloadIdState
      .getState()
      .updateDownloadId({ classId: '', subjectId: '', termId: '', lessonId: '' });
    setKind('classNote');
    setStep('material');
  }

  function chooseMaterial(material: 'classNote' | 'lessonPlan') {
    setKind(material);
    setStep('category');
  }

  function chooseRow(row: ScopeRow) {
    useNoteDownloadFormatListState.getState().updateSelectedList(row.scope, row.label);
    useDownloadIdState.getState().updateDownloadId(row.ids);
  }

  function chooseFormat() {
    if (chosen) setStep('format');
  }

  function choosePdf() {
    if (!chosen) return;
    if (page === 'classNote')
      useNoteDownloadFormatState.getState().updateNoteFormat(lesson.ext ?? '');
    // the course row names the lesson's class; the topic row adds the lesson itself
    const ids =
      kind === 'coding' ? { ...chosen.ids, classId: refOf(lesson.classId)._id } : { ...chosen.ids };
    void downloadFileHandler(kind, ids);
  }

  return {
    step,
    kind,
    rows,
    chosen,
    selectedList,
    selectedText,
    progress,
    mailText: mailCardText(kind, lesson),
    openDownload,
    chooseMaterial,
    chooseRow,
    chooseFormat,
    choosePdf,
    close,
    downloadFileHandler,
  };
}

export type NoteDownload = ReturnType<typeof useNoteDownload>;
