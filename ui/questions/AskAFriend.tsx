/*
 * Draws a share button and, once the user's shares are used up, a card that says so. A press reads
 * the user's count from the store, builds a text from the question and its lettered options,
 * counts the share and hands the text to shareQuestion. Counts are looked up by user id, and an
 * effect asks the store to reset a window that is due.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { askWindowOf, useAskAFriendState } from '../../core/questions/askAFriend';
import { OPTION_LETTERS } from '../../core/questions/optionLetters';
import { questionShareText, shareQuestion } from '../../core/questions/shareQuestion';
import { useDashboardState } from '../../core/session';
import { Button } from '../buttons/Button';
import { ShareIcon } from '../icons';
import { Text } from '../Text';
import { Fonts } from '../theme/theme';
import { cardStyles } from './cardStyles';
import { CardPicture } from './icons';

type ExerciseOption = { key?: string; value?: string };

type AskAFriendProps = {
  curr: number;
  /** the question's text may be left out by the server */
  questions: readonly { question?: string | null; options: readonly unknown[] }[];
  isExercise?: boolean;
};

/**
 * Exercises hold objects with a value and other questions hold plain strings, which is why the
 * options come in as unknown.
 */
function optionLines(options: readonly unknown[], isExercise: boolean): string[] {
  // 65 is the character code of "A", so index 2 gives "C". An option without a value keeps its
  // line, with nothing after the letter.
  if (isExercise)
    return (options as ExerciseOption[]).map(
      (option, i) => `${String.fromCharCode(65 + i)}.  ${option.value ?? ''}`,
    );
  // Each letter is paired with its slot before the empty and non-string slots are dropped. If slot
  // 1 is empty, slot 2 therefore still goes out under the third letter.
  return OPTION_LETTERS.map((letter: string, slot) => ({ letter, text: options[slot] }))
    .filter(
      (o): o is { letter: string; text: string } => typeof o.text === 'string' && o.text !== '',
    )
    .map(({ letter, text }) => `${letter}.  ${text}`);
}

const LIMIT_TEXT =
  "Oops! You've used your 10 'Ask a Friend' requests for today. Try again tomorrow!";

/** Shares the question as text, at most 10 times a day for each user. */
export function AskAFriend({ curr, questions, isExercise = false }: AskAFriendProps) {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const lastReset = useAskAFriendState((s) => askWindowOf(s, userId).lastReset);
  const [limitShown, setLimitShown] = useState(false);

  // Depending on lastReset as well as the user makes the check run again after the window has been
  // reset.
  useEffect(() => {
    useAskAFriendState.getState().resetIfDue(userId, Date.now());
  }, [userId, lastReset]);

  const ask = () => {
    // Read at the moment of the press, so the check sees the current count and not one from an
    // earlier render.
    const state = useAskAFriendState.getState();
    // With a maximum of 10, a press at count 9 still shares, and the next one, at count 10, shows
    // the card.
    if (askWindowOf(state, userId).clickCount >= state.maxClicks) {
      setLimitShown(true);
      return;
    }
    // An index outside the list gives undefined, and the fallbacks below then build a message with
    // an empty question and no options.
    const question = questions[curr];
    const message = questionShareText(
      curr,
      question?.question ?? '',
      optionLines(question?.options ?? [], isExercise),
    );
    // a share of the day is used only once there is a text to share
    state.incrementClickCount(userId);
    void shareQuestion(message);
  };

  return (
    <>
      <Pressable onPress={ask} accessibilityRole="button" style={styles.button}>
        <ShareIcon filled size={16} color="#1D66F2" />
        <Text style={styles.label}>Ask a friend</Text>
      </Pressable>
      <Modal transparent visible={limitShown} onRequestClose={() => setLimitShown(false)}>
        <View style={cardStyles.backdrop}>
          <View style={cardStyles.card} accessibilityRole="alert">
            <CardPicture />
            <Text style={cardStyles.title}>{LIMIT_TEXT}</Text>
            <View style={styles.action}>
              <Button onPress={() => setLimitShown(false)} withoutIcon>
                Roger that!
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    padding: 8,
    // 44 high to the touch, laid out 36 high as drawn
    paddingVertical: 12,
    marginVertical: -4,
  },
  label: { fontFamily: Fonts.Bold, fontSize: 15, color: '#1D66F2' },
  action: { width: '100%', marginTop: 20 },
});
