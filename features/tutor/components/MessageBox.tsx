/*
 * Joins three ways of asking into one bar. Typed text goes through useTypedQuestion, while
 * documents and pictures have their own hooks that share a single upload mutation. The bar itself
 * holds only whether the attachment chooser is open, and lends both upload hooks the callback that
 * closes it. From the hooks' state it decides which button, chooser, retry row and preview to
 * draw.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/buttons/IconButton';
import { Ionicons } from '../../../ui/vectorIcons';
import { useAskFormQuestion } from '../api';
import { pictureFile } from '../pickedFiles';
import { useSendDocument } from '../useSendDocument';
import { useSendPicture } from '../useSendPicture';
import { useTypedQuestion } from '../useTypedQuestion';
import { ImagePreview } from './ImagePreview';
import { QuestionField } from './QuestionField';
import { SelectDoc } from './SelectDoc';
import { colors } from '../../../ui/theme/theme';

/** The bar at the foot of the chat: typed questions, pictures with a caption, documents. */
export function MessageBox() {
  const [chooserShown, setChooserShown] = useState(false);
  const closeChooser = () => setChooserShown(false);
  const { question, setQuestion, askQuestion, asking } = useTypedQuestion();
  // one upload at a time, whichever kind: the preview waits for a document too
  const askForm = useAskFormQuestion();
  // Both hooks get the same askForm, so its isPending covers either kind of upload.
  const documents = useSendDocument(askForm, closeChooser);
  const pictures = useSendPicture(askForm, closeChooser);
  const { failedPicture } = pictures;
  const { failedDocument } = documents;

  // At most one retry is offered, and a failed picture goes before a failed document. With
  // neither, retry is undefined and the chooser gets no retry row.
  const retry = failedPicture
    ? {
        name: pictureFile(failedPicture).name,
        // sendPicture takes no argument and works from the picture and caption its hook holds,
        // whereas the document's retry passes the failed file in.
        send: () => {
          closeChooser();
          void pictures.sendPicture();
        },
      }
    : failedDocument
      ? { name: failedDocument.name, send: () => void documents.sendDocument(failedDocument) }
      : undefined;

  // Spaces alone do not count: "   " trims to length 0, so the attach button stays in place of
  // send.
  const hasQuestion = question.trim().length > 0;
  // The preview needs both its flag and a picture, since it reads the picture's URI.
  return (
    <View style={styles.bar}>
      <QuestionField
        value={question}
        onChangeText={setQuestion}
        placeholder="How can I help you today?"
      />
      {hasQuestion ? (
        <IconButton onPress={askQuestion} disabled={asking} accessibilityLabel="Send">
          <Ionicons name="send" size={22} color={colors.ink} />
        </IconButton>
      ) : (
        <Pressable
          style={styles.attach}
          onPress={() => setChooserShown(true)}
          accessibilityRole="button"
          accessibilityLabel="Attach a file"
        >
          <Ionicons name="attach" size={34} color={colors.ink} />
        </Pressable>
      )}
      {chooserShown && (
        <SelectDoc
          closeSelectModal={closeChooser}
          docHandler={documents.pickDocument}
          imgHandler={pictures.pickFromLibrary}
          cameraHandler={pictures.pickFromCamera}
          retryName={retry?.name}
          retryHandler={retry?.send}
        />
      )}
      {pictures.previewShown && pictures.picture && (
        <ImagePreview
          uri={pictures.picture.uri}
          caption={pictures.caption}
          onCaptionChange={pictures.setCaption}
          onClose={pictures.closePreview}
          onSend={pictures.sendPicture}
          sending={askForm.isPending}
        />
      )}
    </View>
  );
}

/**
 * The attach button has a fixed size, 45 by 52, around its 34 icon.
 */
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
