/*
 * Shows a finished quiz's result card and lets the user share it, see the coins earned or leave.
 * The figures are read from the learn store, while the route parameters serve just to decide on a
 * store review. Closing drops both the stored result and its pending flag before returning to the
 * tabs; a share clears the flag but keeps the result, so the card stays filled. The hardware back
 * button is blocked while the screen has focus, which leaves the close icon to do that clearing.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenEventTrack } from '../../../core/analytics';
import { useLearnState } from '../../../core/learnState';
import { navigate, resetTo } from '../../../core/navigation';
import { useGetWallet } from '../../../core/queries';
import { readWallet } from '../../../core/replyReaders';
import { useDashboardState } from '../../../core/session';
import { shareSnapshot } from '../../../core/shareSnapshot';
import { playSound } from '../../../core/sounds';
import { handleAppReview } from '../../../core/utils';
import { CloseIcon, CoinIcon, ShareIcon } from '../../../ui/icons';
import { PageBackground } from '../../../ui/PageBackground';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { CoinsModal } from '../components/CoinsModal';
import { ResultCard } from '../components/ResultCard';
import type { SubjectMasteryParamList } from '../types';

export const REVIEW_DELAY_MS = 2000;

/**
 * Turns anything but a finite number into 0: undefined, NaN, Infinity and even the string '7' all
 * give 0, so the sums and the card get real numbers.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A good result asks for a store review: at least 70% of a quiz the quiz screen reported. */
function deservesReview(params: { correctOptions?: number; questionLength?: number } | undefined) {
  const correct = num(params?.correctOptions);
  const length = num(params?.questionLength);
  // 7 of 10 gives 70 and passes, 6 of 10 gives 60 and does not. The length check matters because 5
  // / 0 is Infinity, which would pass the comparison.
  return correct !== 0 && length !== 0 && (correct / length) * 100 >= 70;
}

export function QuizCompleted() {
  const { params } = useRoute<RouteProp<SubjectMasteryParamList, 'QuizCompleted'>>();
  const learnData = useLearnState((s) => s.learnData);
  const user = useDashboardState((s) => s.dashboard);
  const wallet = useGetWallet(user._id ?? '');
  const [coinsVisible, setCoinsVisible] = useState(false);
  // Points at the result card alone, so the shared picture leaves out the close icon and the
  // footer buttons.
  const card = useRef<View>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true.
  const sharing = useRef(false);

  const percentage = num(learnData.percentage);
  const correctOptions = num(learnData.correctOptions);
  const failedOptions = num(learnData.failedOptions);
  const points = num(learnData.points);

  // The empty dependency list keeps later renders, such as opening the coins pop-up, from playing
  // the sound again or starting a second review timer.
  useEffect(() => {
    playSound('coin');
    // not cancelled on leaving: the review is asked for all the same
    if (deservesReview(params)) setTimeout(() => void handleAppReview(), REVIEW_DELAY_MS);
    // once per opening: the route's params do not change while it is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Returning true tells Android that the press has been handled, so nothing goes back. The
      // cleanup removes the handler on blur, so that other screens keep their own back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Both parts of the store are cleared before the tabs open, so that the quiz is not carried over
  // into them.
  const close = () => {
    useLearnState.getState().clearLearnFlow();
    useLearnState.getState().clearPendingResult();
    resetTo('Tabs');
  };

  // Runs one share at a time: a tap during a running share returns at once.
  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      // Without a picture nothing was shared, so the flag stays set and no event is sent.
      if ((await shareSnapshot(card, 'quorvel')) === 'no-capture') return;
      useLearnState.getState().clearPendingResult();
      // Read from the store after the wait, not from the values of the render in which the button
      // was pressed.
      const { subjectId, subjectName, classId, className } = useLearnState.getState().learnData;
      screenEventTrack('Subject Mastery', 'Result Sharing', {
        value: { subjectId, subjectName, classId, className },
      });
    } finally {
      // Runs on success, on the early return and on an error alike; otherwise one failed capture
      // would disable the button for as long as the screen is mounted.
      sharing.current = false;
    }
  };

  const openWallet = () => {
    // Without this the pop-up would still be open if the user came back to this screen while it is
    // mounted.
    setCoinsVisible(false);
    navigate('WalletNav', { screen: 'Wallet', params: readWallet(wallet.data) });
  };

  return (
    <PageBackground>
      <SafeAreaView style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <CloseIcon size={28} color={colors.ink} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.scroll}>
          <ResultCard
            ref={card}
            avatar={user.avatar}
            firstname={user.firstname}
            subjectName={learnData.subjectName}
            percentage={percentage}
            correctOptions={correctOptions}
            failedOptions={failedOptions}
            points={points}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => void share()}
            style={styles.footerButton}
          >
            <ShareIcon size={24} color={colors.ink} />
            <Text style={styles.footerText}>Share</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Vovodidur"
            onPress={() => setCoinsVisible(true)}
            style={styles.footerButton}
          >
            <CoinIcon size={24} />
            <Text style={styles.footerText}>Vovodidur</Text>
          </Pressable>
        </View>
        <CoinsModal
          visible={coinsVisible}
          correctOptions={correctOptions}
          points={points}
          onClose={() => setCoinsVisible(false)}
          onOpenWallet={openWallet}
        />
      </SafeAreaView>
    </PageBackground>
  );
}

/**
 * The page fills the screen and the card sits in the ScrollView, so a tall card scrolls while the
 * footer stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { padding: 16, alignSelf: 'flex-start' },
  scroll: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    borderTopWidth: 2,
    borderColor: colors.ink,
    backgroundColor: '#fff',
  },
  footerButton: { alignItems: 'center', padding: 8 },
  footerText: { fontFamily: Fonts.Bold, marginTop: 4 },
});
