/*
 * Covers the screen with the verdict on an answered question, its explanation and a button to go
 * on. The verdict is chosen once per outcome, shown at the foot and announced when the sheet
 * opens. Listen starts the voice, while Close and Continue both silence it before they call the
 * parent. The parent owns visibility, progress, coins and the loading flag.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { speak, stopSpeech } from '../../../core/speech';
import { announce } from '../../../ui/announce';
import { CloseIcon } from '../../../ui/icons';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { CORRECT_VERDICTS, WRONG_VERDICT } from '../tables';
import { ProgressHeader } from './ProgressHeader';
import { CorrectIcon, SpeakerIcon, WrongIcon } from './quizIcons';

/**
 * `onPress` belongs to Continue and `close` to the cross in the header; the sheet itself never
 * changes `visible`.
 */
type ExplanationProps = {
  visible: boolean;
  title: string;
  explanation: string;
  isCorrectAnswer: boolean;
  coins: number;
  progress: number;
  /**
   * While true, Continue is disabled and reads "Submitting", which keeps a second press from
   * sending the result again.
   */
  loading: boolean;
  onPress: () => void;
  close: () => void;
};

/**
 * `Math.random()` is at least 0 and below 1, so a draw of 0.3 takes the first text and 0.5 the
 * second. Just these two entries of the table can be picked; a third would need a change here.
 */
function verdictFor(isCorrect: boolean): string {
  if (!isCorrect) return WRONG_VERDICT;
  return CORRECT_VERDICTS[Math.random() < 0.5 ? 0 : 1];
}

/** The verdict and explanation of an answered question, over the whole screen. */
export function Explanation({
  visible,
  title,
  explanation,
  isCorrectAnswer,
  coins,
  progress,
  loading,
  onPress,
  close,
}: ExplanationProps) {
  // Memoised because the pick is random: without it a re-render, such as the one when `loading`
  // turns true, could swap the text on screen and have it announced again. While the component
  // stays mounted and the prop stays true, two right answers in a row keep the same line.
  const verdict = useMemo(() => verdictFor(isCorrectAnswer), [isCorrectAnswer]);
  // the sheet opens on its header: the verdict at its foot is read out as it opens
  // (an alert in the browser, a spoken line on a phone)
  useEffect(() => {
    // The check is needed because the effect also runs on mount and when the sheet is hidden, and
    // a hidden verdict must not be spoken.
    if (visible) announce(verdict);
  }, [visible, verdict]);

  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      // the platform's back request is ignored while it is open
      onRequestClose={() => undefined}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => {
              // Hiding the modal does not end speech that is already playing, so it is stopped
              // here before the parent is told.
              stopSpeech();
              close();
            }}
            style={styles.close}
          >
            <CloseIcon color={colors.ink} />
          </Pressable>
          <ProgressHeader progress={progress} coins={coins} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Listen"
          onPress={() => speak(explanation)}
          style={styles.listen}
        >
          <SpeakerIcon />
          <Text style={styles.listenText}>Listen</Text>
        </Pressable>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.explanation}>{explanation}</Text>
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.verdictRow} role="alert">
            {isCorrectAnswer ? <CorrectIcon /> : <WrongIcon />}
            <Text style={styles.verdict}>{verdict}</Text>
          </View>
          <Pressable
            role="button"
            aria-label={loading ? 'Submitting' : 'Continue'}
            aria-disabled={loading}
            aria-busy={loading}
            disabled={loading}
            onPress={() => {
              // Stopped first here too, so that the explanation is not still being read when the
              // parent moves on.
              stopSpeech();
              onPress();
            }}
          >
            <View style={styles.buttonShadow}>
              <View
                style={[
                  styles.button,
                  { backgroundColor: isCorrectAnswer ? colors.green : '#DF4E4E' },
                ]}
              >
                <Text style={styles.buttonText}>{loading ? 'Submitting' : 'Continue'}</Text>
                {loading ? (
                  <ActivityIndicator
                    color="#fff"
                    style={styles.spinner}
                    accessibilityLabel="Loading"
                  />
                ) : null}
              </View>
            </View>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `body` takes the free height, so a long explanation scrolls while the header and the verdict
 * stay in view. The button is 53 high inside a 56 high holder with 2 of left padding, which leaves
 * a dark edge of 3 below and 2 at the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderColor: colors.ink,
  },
  close: { marginRight: 14, padding: 4 },
  listen: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginRight: 20,
    padding: 6,
  },
  listenText: { fontFamily: Fonts.Bold, marginLeft: 6 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontFamily: Fonts.Bold, fontSize: 20, marginTop: 10, marginBottom: 12 },
  explanation: { fontFamily: Fonts.Regular, fontSize: 16, lineHeight: 24 },
  footer: { borderTopWidth: 2, borderColor: colors.ink, padding: 20 },
  verdictRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  verdict: { fontFamily: Fonts.Bold, fontSize: 18, marginLeft: 10 },
  buttonShadow: { backgroundColor: colors.charcoal, borderRadius: 20, paddingLeft: 2, height: 56 },
  button: {
    height: 53,
    borderRadius: 20,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 18 },
  spinner: { marginLeft: 10 },
});
