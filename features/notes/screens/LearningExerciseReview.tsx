/*
 * Shows a finished exercise again, one question at a time, from the questions and selections
 * passed as route params. The index of the question on screen is the only state: the header and
 * footer receive it, and the footer changes it through a clamped setter. For that index the screen
 * looks up the question and the user's pick, and rowLook turns the two into the colours and mark
 * of each option. Nothing is fetched or saved here.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Explanation } from '../../../ui/questions/Explanation';
import { CrossIcon, TickIcon } from '../../../ui/questions/icons';
import { optionStyles } from '../../../ui/questions/optionStyles';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import type { ExerciseQuestion } from '../api';
import { backToLesson } from '../backToLesson';
import { ExerciseFooter } from '../components/ExerciseFooter';
import { ExerciseHeader } from '../components/ExerciseHeader';
import { OPTION_LETTERS } from '../exercise';
import type { ExerciseNavigation, ExerciseParamList } from '../exerciseRoutes';

/**
 * The right answer is tested first, so a correct pick gets the tick and never the cross. With
 * answer B and pick C, B is green with a tick, C is outlined red with a cross, and the others stay
 * grey.
 */
function rowLook(key: string, question: ExerciseQuestion, picked: string | undefined) {
  if (key === question.answer)
    return {
      backgroundColor: '#289b41',
      borderColor: '#000000',
      color: '#ffffff',
      mark: <TickIcon color="#1f7a33" />,
    };
  // A question left unanswered has no pick, so it shows the right option and no cross.
  if (picked !== undefined && key === picked)
    return {
      backgroundColor: '#ffffff',
      borderColor: '#DF4E4E',
      color: '#000000',
      mark: <CrossIcon />,
    };
  return { backgroundColor: '#ECEEF5', borderColor: '#000000', color: '#000000', mark: null };
}

/** Every question again: the right option in green, a wrong pick outlined red, and why. */
export function LearningExerciseReview() {
  const navigation = useNavigation<ExerciseNavigation>();
  const { params } = useRoute<RouteProp<ExerciseParamList, 'LearningExerciseReview'>>();
  const { selections, questionsData, quizData } = params;
  const [curr, setCurr] = useState(0);
  // Undefined when the list is empty; the body is then not drawn, while the header and footer
  // still are.
  const question = quizData[curr];
  // Selections are keyed by the question's index as text, "0" for the first, and hold the key of
  // the chosen option, not its letter or value.
  const picked = selections[String(curr)];

  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the hardware back key does nothing here. The
      // listener lives only while the screen has focus; otherwise it would go on swallowing the
      // key for other screens.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  // Keeps the index inside the list: with 10 questions, 10 becomes 9 and -1 becomes 0. For an
  // empty list the outer max still gives 0.
  const moveTo = (position: number) =>
    setCurr(Math.max(0, Math.min(position, quizData.length - 1)));

  return (
    <View style={styles.page}>
      <ExerciseHeader
        isReview
        curr={curr}
        total={quizData.length}
        onBack={() => navigation.goBack()}
        onDone={() => backToLesson(navigation)}
      />
      <ScrollWrapper>
        {question ? (
          <View style={styles.body}>
            <Text style={styles.number}>{`Question ${curr + 1}`}</Text>
            <Text style={styles.question}>{question.question}</Text>
            <Explanation txt={question.explanation} isLearning />
            <View style={styles.options}>
              {question.options.map((option, i) => {
                const look = rowLook(option.key, question, picked);
                // The letter follows the option's place in the list, while the colour depends on
                // its key, so the two need not agree.
                const label = `${OPTION_LETTERS[i]}. ${option.value}`;
                return (
                  <View
                    key={option.key}
                    accessibilityLabel={label}
                    style={[
                      optionStyles.option,
                      { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
                    ]}
                  >
                    <Text style={[optionStyles.optionText, { color: look.color }]}>{label}</Text>
                    {look.mark}
                  </View>
                );
              })}
            </View>
          </View>
        ) : null}
      </ScrollWrapper>
      <ExerciseFooter
        isReview
        curr={curr}
        questions={questionsData}
        selections={selections}
        setCurr={moveTo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, paddingBottom: 40 },
  number: { fontFamily: Fonts.Bold, fontSize: 16, color: '#4E5058' },
  question: { fontFamily: Fonts.Bold, fontSize: 17, color: '#191C2D', marginTop: 8 },
  options: { gap: 12, marginTop: 12 },
});
