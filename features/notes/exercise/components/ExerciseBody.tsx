/*
 * Draws one question of an exercise with its options. The component holds no state: the caller
 * owns the position and the picks. A press only hands the option's key to handlePress, and the row
 * shows as picked once the questions passed in carry that key as pickedAnswer.
 */
import { StyleSheet, View } from 'react-native';

import { OPTION_LETTERS } from '../../../../core/questions/optionLetters';
import { AskAFriend } from '../../../../ui/questions/AskAFriend';
import { OptionRow } from '../../../../ui/questions/OptionRow';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import type { ExerciseQuestion } from '../../api';

type ExerciseBodyProps = {
  /**
   * Zero-based place in questions; position 0 is shown as "Question 1".
   */
  curr: number;
  questions: ExerciseQuestion[];
  handlePress: (key: string) => void;
};

/** The question on show as plain text, its options A to D and the ask-a-friend button. */
export function ExerciseBody({ curr, questions, handlePress }: ExerciseBodyProps) {
  const question = questions[curr];
  // An empty list or a position outside it draws nothing, so the lines below can rely on a
  // question.
  if (!question) return null;
  return (
    <View style={styles.body}>
      <Text style={styles.number}>{`Question ${curr + 1}`}</Text>
      <Text style={styles.question}>{question.question}</Text>
      <View style={styles.options}>
        {question.options.map((option, i) => {
          // An unanswered question holds an empty or missing pick; the Boolean test keeps that
          // from matching an option whose key is also empty.
          const picked = Boolean(question.pickedAnswer) && option.key === question.pickedAnswer;
          // The letter follows the option's place in the list, while a press sends its key, so the
          // two need not agree.
          const label = `${OPTION_LETTERS[i]}. ${option.value}`;
          return (
            <OptionRow
              key={option.key}
              label={label}
              picked={picked}
              onPress={() => handlePress(option.key)}
            />
          );
        })}
      </View>
      <AskAFriend curr={curr} questions={questions} isExercise />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  number: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.secondary },
  question: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink, marginTop: 8 },
  options: { gap: 12, marginTop: 16, marginBottom: 8 },
});
