import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';

import { appendFilePart } from '../../core/fileParts';
import { logger } from '../../core/logger';
import { sessionAtSend } from '../../core/session';
import type { AskForm } from './api';
import { pictureFile } from './pickedFiles';
import { newMessage, useChatStore } from './store';
import { useTakeReply } from './useTakeReply';

// Pictures only: a video would be drawn as an empty picture and uploaded unbounded.
const PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [3, 3],
  quality: 1,
};

/** A picture taken or picked, shown with a caption to add, then sent to Quor once. */
export function useSendPicture(askForm: AskForm, closeChooser: () => void) {
  const [caption, setCaption] = useState('');
  const [picture, setPicture] = useState<ImagePicker.ImagePickerAsset | null>(null);
  const [previewShown, setPreviewShown] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  // held from the press itself, so a second press before the redraw sends nothing
  const sendingPicture = useRef(false);
  const updateMessage = useChatStore((s) => s.updateMessage);
  const setTyping = useChatStore((s) => s.setTyping);
  const { takeReply } = useTakeReply();

  async function pickPicture(open: typeof ImagePicker.launchImageLibraryAsync) {
    closeChooser();
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await open(PICTURE_OPTIONS);
    } catch (error) {
      logger.warn('picture picker could not open', error);
      return;
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return;
    setPictureFailed(false);
    setPicture(asset);
    setPreviewShown(true);
  }

  async function sendPicture() {
    if (!picture || sendingPicture.current) return;
    sendingPicture.current = true;
    setPreviewShown(false);
    setPictureFailed(false);
    const file = pictureFile(picture);
    const stillSignedIn = sessionAtSend();
    updateMessage(newMessage('user', file.uri, true));
    setTyping(true);
    const form = new FormData();
    try {
      await appendFilePart(form, file);
      form.append('message', caption);
      const reply = await askForm.mutateAsync({ body: form });
      takeReply(stillSignedIn, reply, 'error occurred when uploading image');
    } catch {
      if (!stillSignedIn()) return;
      setTyping(false);
      // the preview stays closed, or it would cover the error's toast; the picture
      // and caption are still held, so the chooser offers them again
      setPictureFailed(true);
    } finally {
      sendingPicture.current = false;
    }
  }

  return {
    picture,
    caption,
    setCaption,
    previewShown,
    closePreview: () => setPreviewShown(false),
    // the picture kept after a failed send
    failedPicture: pictureFailed ? picture : null,
    pickFromLibrary: () => pickPicture(ImagePicker.launchImageLibraryAsync),
    pickFromCamera: () => pickPicture(ImagePicker.launchCameraAsync),
    sendPicture,
  };
}
