/*
 * Shows a modal card of attachment choices, each a Row that calls the handler given for it. It
 * holds no state and does not close itself after a choice; the parent mounts it to open it and
 * removes it to close it. A further row appears when there is a failed upload to send again.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons, type IoniconName } from '../../../ui/vectorIcons';

type SelectDocProps = {
  /**
   * Called by the close button and by Android's back button. The tinted area around the card has
   * no press handler, so a tap there does nothing.
   */
  closeSelectModal: () => void;
  docHandler: () => void;
  imgHandler: () => void;
  cameraHandler: () => void;
  /** A document or picture whose upload failed, offered again. */
  retryName?: string;
  /**
   * Needs retryName beside it: the row is drawn only when both are given, with the name in its
   * label, as in "Send notes.pdf again".
   */
  retryHandler?: () => void;
};

/**
 * The spoken label is trimmed, so "Take a photo " is announced as "Take a photo" while the drawn
 * text keeps its trailing space.
 */
function Row({ label, icon, onPress }: { label: string; icon: IoniconName; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
    >
      <Ionicons name={icon} size={27} color={colors.ink} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The chooser of a question's attachment: a document, a library picture or a new photo. */
export function SelectDoc({
  closeSelectModal,
  docHandler,
  imgHandler,
  cameraHandler,
  retryName,
  retryHandler,
}: SelectDocProps) {
  // A transparent modal keeps the chat visible behind the tint, which covers it at 0.4 opacity.
  return (
    <Modal transparent animationType="fade" onRequestClose={closeSelectModal}>
      <View style={styles.tint}>
        <View style={styles.card}>
          <Pressable
            style={styles.close}
            onPress={closeSelectModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <Ionicons name="close" size={27} color="#000" />
          </Pressable>
          <Row label="Document" icon="document-text-outline" onPress={docHandler} />
          <Row label="Image" icon="image-outline" onPress={imgHandler} />
          <Row label="Take a photo " icon="camera-outline" onPress={cameraHandler} />
          {retryName && retryHandler && (
            <Row label={`Send ${retryName} again`} icon="refresh-outline" onPress={retryHandler} />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tint: {
    flex: 1,
    backgroundColor: 'rgba(26, 23, 23, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '98%', backgroundColor: '#fff', borderRadius: 30, padding: 20, gap: 12 },
  close: { alignSelf: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.paleGrey,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  label: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
});
