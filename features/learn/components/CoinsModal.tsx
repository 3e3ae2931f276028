/*
 * Shows a full-screen congratulation with the coins of this quiz and a card with the total. Both
 * figures come in as props and are divided by ten only for display. Visibility and navigation
 * belong to the parent, which is told of presses through the two callbacks.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon, CoinIcon } from '../../../ui/icons';
import { PageBackground } from '../../../ui/PageBackground';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { shortest } from '../quizRules';
import { ArrowRightIcon, TrophyIcon } from './quizIcons';

/**
 * Both numbers are given undivided: 7 correct options show as 7 / 10 = 0.7 coins, and 250 points
 * as 25. A caller that divides first would show a tenth of the right figure.
 */
type CoinsModalProps = {
  visible: boolean;
  correctOptions: number;
  points: number;
  /**
   * Called by the close button and also by the platform's back request, so both ways out act
   * alike.
   */
  onClose: () => void;
  /**
   * Pressing the card calls this alone and not `onClose`; a parent that wants the modal gone as
   * the wallet opens must hide it in this callback.
   */
  onOpenWallet: () => void;
};

/** What the quiz earned, worked out on the phone from the stored result; it credits nothing. */
export function CoinsModal({
  visible,
  correctOptions,
  points,
  onClose,
  onOpenWallet,
}: CoinsModalProps) {
  // The modal does not hide itself: it stays up until the parent passes `visible` as false.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <PageBackground>
        <SafeAreaView style={styles.page}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <CloseIcon size={28} color={colors.ink} />
          </Pressable>
          <View style={styles.centre}>
            <TrophyIcon size={150} />
            <Text style={styles.title}>Congratulations!</Text>
            <View style={styles.row}>
              <Text style={styles.earned}>You&apos;ve earned </Text>
              <CoinIcon size={18} />
              <Text style={styles.earned}>{` ${shortest(correctOptions / 10)}`}</Text>
            </View>
            <CoinIcon size={70} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Click here to view your total"
              onPress={onOpenWallet}
              style={styles.card}
            >
              <View style={styles.row}>
                <Text style={styles.cardText}>Click here to view your total </Text>
                <ArrowRightIcon />
              </View>
              <View style={[styles.row, styles.total]}>
                <CoinIcon size={20} />
                <Text style={styles.totalText}>{` ${shortest(points / 10)}`}</Text>
              </View>
            </Pressable>
          </View>
        </SafeAreaView>
      </PageBackground>
    </Modal>
  );
}

/**
 * `centre` centres its children, which would shrink the card to its text; `alignSelf: 'stretch'`
 * on `card` makes it fill the width again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.Bold, fontSize: 26, textAlign: 'center', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  earned: { fontFamily: Fonts.Bold, fontSize: 18, marginVertical: 16 },
  card: {
    marginTop: 24,
    alignSelf: 'stretch',
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 20,
    padding: 20,
  },
  cardText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 16 },
  total: { marginTop: 12 },
  totalText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 30 },
});
