import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { windowWidth } from '../core/utils';
import { CloseIcon } from './icons';

type ModalCardProps = {
  visible: boolean;
  /** the system back gesture and the card's own close mark */
  onClose: () => void;
  /** read out as soon as the card opens (a confirmation, a result) */
  alert?: boolean;
  /** how the card lays out its own content */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white card centred over a dimmed screen, the frame of the app's pop-up cards. */
export function ModalCard({ visible, onClose, alert = false, style, children }: ModalCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, style]} accessibilityRole={alert ? 'alert' : undefined}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The card's close mark. */
export function ModalCardClose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onPress}>
      <CloseIcon size={26} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(26, 23, 23, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: windowWidth - 60, backgroundColor: '#fff', borderRadius: 20, padding: 24 },
});
