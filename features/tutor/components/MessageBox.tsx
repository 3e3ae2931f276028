import Ionicons from '@expo/vector-icons/Ionicons';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../../core/logger';
import { sessionAtSend } from '../../../core/session';
import { IconButton } from '../../../ui/buttons/IconButton';
import { useToast } from '../../../ui/toast';
import { readAnswer } from '../answer';
import { useAskFormQuestion, useAskQuestion, type AskReply } from '../api';
import { appendFilePart, type PickedFile } from '../../../core/fileParts';
import { documentFile, pictureFile } from '../pickedFiles';
import { newMessage, useChatStore } from '../store';
import { ImagePreview } from './ImagePreview';
import { QuestionField } from './QuestionField';
import { SelectDoc } from './SelectDoc';

const EMPTY_LIMIT_TEXT = 'Quor cannot answer right now. Please try again later.';

// Pictures only: a video would be drawn as an empty picture and uploaded unbounded.
const PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [3, 3],
  quality: 1,
};

/** The bar at the foot of the chat: typed questions, pictures with a caption, documents. */
export function MessageBox() {
  const [question, setQuestion] = useState('');
  const [caption, setCaption] = useState('');
  const [picture, setPicture] = useState<ImagePicker.ImagePickerAsset | null>(null);
  const [chooserShown, setChooserShown] = useState(false);
  const [previewShown, setPreviewShown] = useState(false);
  const [failedDocument, setFailedDocument] = useState<PickedFile | null>(null);
  const [pictureFailed, setPictureFailed] = useState(false);
  // held from the press itself, so a second press before the redraw sends nothing
  const asking = useRef(false);
  const sendingPicture = useRef(false);
  const ask = useAskQuestion();
  const askForm = useAskFormQuestion();
  const updateMessage = useChatStore((s) => s.updateMessage);
  const setTyping = useChatStore((s) => s.setTyping);
  const toast = useToast();

  // a reply that comes back after a sign-out (or to another user) is dropped whole
  function takeReply(
    stillSignedIn: () => boolean,
    reply: AskReply | undefined,
    emptyErrorText: string,
  ) {
    if (!stillSignedIn()) return;
    setTyping(false);
    const answer = readAnswer(reply?.data);
    if (answer.kind === 'error') toast.info({ message: answer.text || emptyErrorText });
    else updateMessage(newMessage('quor', answer.text));
  }

  function stopTyping(stillSignedIn: () => boolean) {
    if (stillSignedIn()) setTyping(false);
  }

  function askQuestion() {
    if (asking.current) return;
    const text = question;
    if (!text.trim()) {
      setQuestion('');
      return;
    }
    const stillSignedIn = sessionAtSend();
    updateMessage(newMessage('user', text));
    // emptied now, so a question typed during the wait is never lost
    setQuestion('');
    Keyboard.dismiss();
    setTyping(true);
    asking.current = true;
    ask
      .mutateAsync({ body: { message: text } })
      .then((reply) => takeReply(stillSignedIn, reply, EMPTY_LIMIT_TEXT))
      .catch(() => stopTyping(stillSignedIn))
      .finally(() => {
        asking.current = false;
      });
  }

  async function pickDocHandler() {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
    } catch (error) {
      logger.warn('document picker could not open', error);
      return;
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) {
      setChooserShown(false);
      return;
    }
    await sendDocument(documentFile(asset));
  }

  async function sendDocument(file: PickedFile) {
    const stillSignedIn = sessionAtSend();
    updateMessage(newMessage('user', file.name));
    setTyping(true);
    setFailedDocument(null);
    const form = new FormData();
    setChooserShown(false);
    try {
      await appendFilePart(form, file);
      const reply = await askForm.mutateAsync({ body: form });
      takeReply(stillSignedIn, reply, 'Error occurred when uploading file');
    } catch {
      if (!stillSignedIn()) return;
      setTyping(false);
      // kept, so the chooser can offer it again without a new pick
      setFailedDocument(file);
    }
  }

  async function pickPicture(open: typeof ImagePicker.launchImageLibraryAsync) {
    setChooserShown(false);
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

  const pickProfileImageHandler = () => pickPicture(ImagePicker.launchImageLibraryAsync);
  const pickCameraHandler = () => pickPicture(ImagePicker.launchCameraAsync);

  async function sendImageHandler() {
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

  const retry =
    pictureFailed && picture
      ? {
          name: pictureFile(picture).name,
          send: () => {
            setChooserShown(false);
            void sendImageHandler();
          },
        }
      : failedDocument
        ? { name: failedDocument.name, send: () => void sendDocument(failedDocument) }
        : undefined;

  const hasQuestion = question.trim().length > 0;
  return (
    <View style={styles.bar}>
      <QuestionField
        value={question}
        onChangeText={setQuestion}
        placeholder="How can I help you today?"
      />
      {hasQuestion ? (
        <IconButton onPress={askQuestion} disabled={ask.isPending} accessibilityLabel="Send">
          <Ionicons name="send" size={22} color="#191C2D" />
        </IconButton>
      ) : (
        <Pressable
          style={styles.attach}
          onPress={() => setChooserShown(true)}
          accessibilityRole="button"
          accessibilityLabel="Attach a file"
        >
          <Ionicons name="attach" size={34} color="#191C2D" />
        </Pressable>
      )}
      {chooserShown && (
        <SelectDoc
          closeSelectModal={() => setChooserShown(false)}
          docHandler={pickDocHandler}
          imgHandler={pickProfileImageHandler}
          cameraHandler={pickCameraHandler}
          retryName={retry?.name}
          retryHandler={retry?.send}
        />
      )}
      {previewShown && picture && (
        <ImagePreview
          uri={picture.uri}
          caption={caption}
          onCaptionChange={setCaption}
          onClose={() => setPreviewShown(false)}
          onSend={sendImageHandler}
          sending={askForm.isPending}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#fff',
    borderTopWidth: 2,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  attach: {
    width: 45,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
