/*
 * Shows a centred card over a faint veil, with a fixed head and whatever content the caller nests
 * below it. It holds no state: the caller decides `visible`, and both the close icon and the
 * system's close request only call `close`, so the card stays up until the caller changes that
 * prop.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../../../ui/icons';
import { QuorMascot } from '../../../../ui/QuorMascot';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';

/**
 * `children` may be left out, as the mailed card does, and the card then ends after its texts.
 */
type NoteModalProps = {
  visible: boolean;
  title: string;
  subtitle?: string;
  close: () => void;
  children?: ReactNode;
};

/** The lesson pages' card: a close icon, the mascot, a title, an optional line and the caller's content. */
export function NoteModal({ visible, title, subtitle, close, children }: NoteModalProps) {
  // The ternary turns an empty subtitle into null. With `&&` the empty string itself would land in
  // the `View`, and React Native accepts strings only inside a text component.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <CloseIcon size={30} />
          </Pressable>
          <View style={styles.picture}>
            <QuorMascot width={70} />
          </View>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil centres the card both ways, so the card's height follows its content.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(74, 66, 66, 0.1)',
  },
  card: {
    width: '98%',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 24,
    paddingTop: 10,
  },
  close: { alignSelf: 'flex-end' },
  picture: { height: 85, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.Bold, fontSize: 18, textAlign: 'center', marginTop: 6 },
  subtitle: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    textAlign: 'center',
    width: '90%',
    alignSelf: 'center',
    marginTop: 6,
  },
});
