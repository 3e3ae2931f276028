import { Platform } from 'react-native';

import { isSafeLink, openLink } from '../../../core/links';
import { logger } from '../../../core/logger';
import { scheduleLocalPushNotification } from '../../../core/notifications';
import { apiOrigin } from '../../../core/server';
import { toast } from '../../../ui/toast';
import type { useSendDocumentToMail, useSendDocumentV2 } from '../api';
import { useZipLinkState } from '../store';
import { keepBundle, mayKeepFiles, shareBundle } from './bundleFiles';
import { cleanHtml } from './cleanHtml';
import type { NoteEntry } from './fetchEntries';
import { safeFileName } from './fileNames';
import { noteDocument } from './noteTemplate';
import { appendPdfPart, newUploadForm, printPdf, type PrintedPdf } from './printing';
import { MAIL_TITLE, mailNotification, pdfName, zipFileName, type DownloadKind } from './scopes';

export type DownloadStep = 'closed' | 'material' | 'category' | 'format' | 'processing' | 'mailed';

export type PrintProgress = { done: number; total: number } | undefined;

type Upload = ReturnType<typeof useSendDocumentV2>['mutateAsync'];
type Mail = ReturnType<typeof useSendDocumentToMail>['mutateAsync'];

// beyond this many notes the overlay counts the prints
const COUNTED_FROM = 4;

/** A zip address the app may fetch or open: https, or the main API's own. */
export function isBundleAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = apiOrigin();
  return Boolean(origin && address.startsWith(`${origin}/`)) || isSafeLink(address);
}

/** Ends a download whose failure has already been told or needs no telling. */
export class Stop extends Error {}

export function fail(message: string, error?: unknown): never {
  logger.log('ERROR', error instanceof Error ? error.message : error);
  toast.error({ message });
  throw new Stop(message);
}

export async function printAll(
  entries: NoteEntry[],
  setProgress: (progress: PrintProgress) => void,
): Promise<PrintedPdf[]> {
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

export async function uploadAll(
  upload: Upload,
  kind: DownloadKind,
  entries: NoteEntry[],
  printed: PrintedPdf[],
  stillSignedIn: () => boolean,
): Promise<string> {
  const form = newUploadForm();
  entries.forEach((entry, index) => {
    appendPdfPart(form, printed[index]!, `${safeFileName(pdfName(kind, entry))}.pdf`);
  });
  const reply = await upload(form).catch((error: unknown) => {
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
export async function sendBundle(
  mail: Mail,
  kind: DownloadKind,
  address: string,
  setStep: (step: DownloadStep) => void,
): Promise<void> {
  const sendMail = () =>
    mail({ title: MAIL_TITLE, document: address }).catch((error: unknown) => {
      logger.log('ERROR', error instanceof Error ? error.message : error);
      throw new Stop('mail');
    });
  const keep = () =>
    keepBundle(address, zipFileName(kind)).catch((error: unknown) =>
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
    await scheduleLocalPushNotification(mailNotification(kind)).catch(() => undefined);
  }
  setStep('mailed');
}
