/*
 * Shows a picked picture in a full-screen modal with a caption field and a send button. It keeps
 * no state: the caption, the picture's URI and the sending flag come in as props, and typing,
 * closing and sending go back out through callbacks. The modal has no visible prop, so mounting
 * the component opens it and the parent closes it by no longer rendering it.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '../../../core/utils';
import { IconButton } from '../../../ui/buttons/IconButton';
import { Ionicons } from '../../../ui/vectorIcons';
import { QuestionField } from './QuestionField';
import { colors } from '../../../ui/theme/theme';

type ImagePreviewProps = {
  uri: string;
  caption: string;
  /**
   * Gets the full new text on each edit; the parent must pass it back as caption or the field will
   * not keep it.
   */
  onCaptionChange: (text: string) => void;
  /**
   * Runs for the close button and also for Android's back button, through onRequestClose.
   */
  onClose: () => void;
  onSend: () => void;
  /**
   * Disables the send button while true, which stops a second upload; closing stays possible.
   */
  sending: boolean;
};

/** The picked picture full-screen, with its caption, before it goes to the tutor. */
export function ImagePreview({
  uri,
  caption,
  onCaptionChange,
  onClose,
  onSend,
  sending,
}: ImagePreviewProps) {
  // With keyboardShouldPersistTaps set to handled, a tap on send works at once while the keyboard
  // is up, where the default would spend that tap on hiding the keyboard.
  return (
    <Modal animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <StatusBar style="light" />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close preview"
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={33} color="#fff" />
        </Pressable>
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="Picked picture"
        />
        <View style={styles.bar}>
          <QuestionField
            value={caption}
            onChangeText={onCaptionChange}
            placeholder="Add a caption"
          />
          <IconButton onPress={onSend} disabled={sending} accessibilityLabel="Send picture">
            <Ionicons name="send" size={22} color={colors.ink} />
          </IconButton>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * flexGrow with space-between pushes the caption bar to the foot when the content is shorter than
 * the screen. The picture's height is the window's divided by 1.6, so 500 of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 50 },
  close: { alignSelf: 'center' },
  picture: { width: windowWidth, height: windowHeight / 1.6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#fff',
    borderTopWidth: 2,
    padding: 12,
  },
});
