import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { SentryEventTracker } from '../../../core/crashReports';
import { isSafeLink, openLink } from '../../../core/links';
import { logger } from '../../../core/logger';
import { scheduleLocalPushNotification } from '../../../core/notifications';
import { apiOrigin } from '../../../core/server';
import { sessionAtSend, useDashboardState } from '../../../core/session';
import { stopSpeech } from '../../../core/speech';
import type { LessonRecord } from '../../../core/types';
import { toast } from '../../../ui/toast';
import { useSendDocumentToMail, useSendDocumentV2 } from '../api';
import { refOf } from '../lessons';
import {
  useDownloadIdState,
  useNoteDownloadFormatListState,
  useNoteDownloadFormatState,
  useZipLinkState,
  type DownloadIds,
} from '../store';
import { keepBundle, mayKeepFiles, shareBundle } from './bundleFiles';
import { cleanHtml } from './cleanHtml';
import { fetchEntries, type NoteEntry } from './fetchEntries';
import { safeFileName } from './fileNames';
import { noteDocument } from './noteTemplate';
import { appendPdfPart, newUploadForm, printPdf, type PrintedPdf } from './printing';
import {
  MAIL_TITLE,
  mailCardText,
  mailNotification,
  pdfName,
  scopeRows,
  studyIds,
  zipFileName,
  type DownloadKind,
  type ScopeRow,
} from './scopes';

/** The page a download starts from. */
export type DownloadPage = 'classNote' | 'coding' | 'study';

export type DownloadStep = 'closed' | 'material' | 'category' | 'format' | 'processing' | 'mailed';

// beyond this many notes the overlay counts the prints
const COUNTED_FROM = 4;

/** A zip address the app may fetch or open: https, or the main API's own. */
export function isBundleAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = apiOrigin();
  return Boolean(origin && address.startsWith(`${origin}/`)) || isSafeLink(address);
}

class Stop extends Error {}

function fail(message: string, error?: unknown): never {
  logger.log('ERROR', error instanceof Error ? error.message : error);
  toast.error({ message });
  throw new Stop(message);
}

/**
 * The note download of one lesson page: the cards it shows and the flow that
 * prints, uploads and mails. Each page passes its own kind and lesson, and each
 * download sends the ids of the scope chosen on that page only.
 */
export function useNoteDownload(page: DownloadPage, lesson: LessonRecord) {
  const [step, setStep] = useState<DownloadStep>('closed');
  const [kind, setKind] = useState<DownloadKind>(page === 'classNote' ? 'classNote' : page);
  const [progress, setProgress] = useState<{ done: number; total: number }>();
  const running = useRef(false);
  const upload = useSendDocumentV2();
  const mail = useSendDocumentToMail();
  const selectedList = useNoteDownloadFormatListState((s) => s.selectedList);
  const selectedText = useNoteDownloadFormatListState((s) => s.selectedText);

  const rows = scopeRows(kind, lesson);
  const chosen = rows.find((row) => row.scope === selectedList);

  const close = () => setStep('closed');

  async function printAll(entries: NoteEntry[]): Promise<PrintedPdf[]> {
    let done = 0;
    const counted = entries.length >= COUNTED_FROM;
    if (counted) setProgress({ done, total: entries.length });
    return Promise.all(
      entries.map(async (entry) => {
        const html = noteDocument(cleanHtml(entry.html), entry.title ?? '');
        const printed = await printPdf(html);
        done += 1;
        if (counted) setProgress({ done, total: entries.length });
        return printed;
      }),
    ).catch((error: unknown) => fail('Your notes could not be turned into PDF files.', error));
  }

  async function uploadAll(
    kindNow: DownloadKind,
    entries: NoteEntry[],
    printed: PrintedPdf[],
    stillSignedIn: () => boolean,
  ) {
    const form = newUploadForm();
    entries.forEach((entry, index) => {
      appendPdfPart(form, printed[index]!, `${safeFileName(pdfName(kindNow, entry))}.pdf`);
    });
    const reply = await upload.mutateAsync(form).catch((error: unknown) => {
      logger.log('ERROR', error instanceof Error ? error.message : error);
      throw new Stop('upload');
    });
    // notes asked for by a user who has since signed out are not theirs to keep or mail
    if (!stillSignedIn()) throw new Stop('signed out');
    const address = reply?.data?.file;
    if (!isBundleAddress(address)) fail('Your notes could not be sent. Please try again.', address);
    useZipLinkState.getState().updateZipLink(address);
    return address;
  }

  // the zip is mailed, kept and opened only once it is known to be whole
  async function sendBundle(kindNow: DownloadKind, address: string) {
    const body = { title: MAIL_TITLE, document: address };
    const sendMail = () =>
      mail.mutateAsync(body).catch((error: unknown) => {
        logger.log('ERROR', error instanceof Error ? error.message : error);
        throw new Stop('mail');
      });
    const keep = () =>
      keepBundle(address, zipFileName(kindNow)).catch((error: unknown) =>
        fail('Your notes could not be saved on this device.', error),
      );
    if (Platform.OS === 'android') {
      const granted = await mayKeepFiles().catch(() => false);
      if (!granted) {
        await sendMail();
        setStep('mailed');
        return;
      }
      setStep('processing');
      await keep();
      await sendMail();
      setStep('mailed');
      // the system opener gets https only; the main API's own address may be plain http
      if (isSafeLink(address)) await openLink(address);
      return;
    }
    const kept = await keep();
    await sendMail();
    if (Platform.OS === 'ios') {
      await shareBundle(kept).catch(() => undefined);
      await scheduleLocalPushNotification(mailNotification(kindNow)).catch(() => undefined);
    }
    setStep('mailed');
  }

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
      const printed = await printAll(entries);
      const address = await uploadAll(kindNow, entries, printed, stillSignedIn);
      await sendBundle(kindNow, address);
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
