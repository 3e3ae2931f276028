/*
 * Sends one document to Quor as a chat message. A pick is turned into a file and passed to
 * `sendDocument`, which shows the file's name in the chat, uploads it and hands the reply to
 * `takeReply`. A failed upload leaves the file in `failedDocument`, and `sendDocument` is returned
 * as well so that file can be sent again without the picker.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useState } from 'react';

import { appendFilePart, type PickedFile } from '../../core/fileParts';
import { logger } from '../../core/logger';
import { sessionAtSend } from '../../core/session';
import type { AskForm } from './api';
import { documentFile } from './pickedFiles';
import { newMessage, useChatStore } from './store';
import { useTakeReply } from './useTakeReply';

/** A document picked and sent to Quor; one that failed is kept to be offered again. */
export function useSendDocument(askForm: AskForm, closeChooser: () => void) {
  const [failedDocument, setFailedDocument] = useState<PickedFile | null>(null);
  const updateMessage = useChatStore((s) => s.updateMessage);
  const setTyping = useChatStore((s) => s.setTyping);
  const { takeReply } = useTakeReply();

  async function pickDocument() {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
    } catch (error) {
      logger.warn('document picker could not open', error);
      return;
    }
    // Cancelling and an empty list of assets end the same way: the chooser closes and nothing is
    // sent.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) {
      closeChooser();
      return;
    }
    await sendDocument(documentFile(asset));
  }

  async function sendDocument(file: PickedFile) {
    // Taken before the first await, so it stands for the session that asked and not the one
    // present when the reply comes.
    const stillSignedIn = sessionAtSend();
    updateMessage(newMessage('user', file.name));
    setTyping(true);
    setFailedDocument(null);
    const form = new FormData();
    closeChooser();
    try {
      await appendFilePart(form, file);
      const reply = await askForm.mutateAsync({ body: form });
      takeReply(stillSignedIn, reply, 'Error occurred when uploading file');
    } catch {
      // After a sign-out, neither the typing mark nor the failed file may reach the next session.
      if (!stillSignedIn()) return;
      setTyping(false);
      // kept, so the chooser can offer it again without a new pick
      setFailedDocument(file);
    }
  }

  return { pickDocument, sendDocument, failedDocument };
}
