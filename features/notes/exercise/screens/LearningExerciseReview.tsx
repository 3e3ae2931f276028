/*
 * Turns each question into a page for ReviewPager, joining the answers in quizData with the
 * learner's picks in selections by position. The pager asks for pages through pageAt and draws
 * them inside the scroll frame. Going back returns to the score, while finishing leaves for the
 * lesson.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { OPTION_LETTERS } from '../../../../core/questions/optionLetters';
import { verdictOf } from '../../../../core/questions/tally';
import { Explanation } from '../../../../ui/questions/Explanation';
import { ReviewPager, type ReviewPage } from '../../../../ui/questions/ReviewPager';
import { ScrollWrapper } from '../../../../ui/ScrollWrapper';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import { backToLesson } from '../backToLesson';
import type { ExerciseNavigation, ExerciseParamList } from '../../types';

/** Every question again: the right option in green, a wrong pick outlined red, and why. */
export function LearningExerciseReview() {
  const navigation = useNavigation<ExerciseNavigation>();
  const { params } = useRoute<RouteProp<ExerciseParamList, 'LearningExerciseReview'>>();
  const { selections, quizData } = params;

  const pageAt = (position: number): ReviewPage | null => {
    const question = quizData[position];
    // A position outside the list has no page.
    if (!question) return null;
    // Picks are stored under the position as text; a skipped question has no entry and gives
    // undefined.
    const picked = selections[String(position)];
    return {
      content: <Text style={styles.question}>{question.question}</Text>,
      explanation: <Explanation txt={question.explanation} isLearning />,
      options: question.options.map((option, i) => {
        // With answer A and pick B, A is marked right, B is the wrong pick and the others stay
        // plain. A skipped question marks only its right option.
        const isRight = option.key === question.answer;
        return {
          key: option.key,
          label: `${OPTION_LETTERS[i]}. ${option.value}`,
          right: isRight,
          wrongPick: !isRight && option.key === picked,
        };
      }),
      verdict: verdictOf(picked, question.answer),
    };
  };

  return (
    <ReviewPager
      questions={quizData}
      pageAt={pageAt}
      onBack={() => navigation.goBack()}
      onDone={() => backToLesson(navigation)}
      frame={(page) => <ScrollWrapper>{page}</ScrollWrapper>}
    />
  );
}

const styles = StyleSheet.create({
  question: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink, marginTop: 8 },
});
