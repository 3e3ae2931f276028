import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Explanation } from '../../../../ui/questions/Explanation';
import { ReviewOptionRow } from '../../../../ui/questions/OptionRow';
import { ScrollWrapper } from '../../../../ui/ScrollWrapper';
import { Text } from '../../../../ui/Text';
import { Fonts } from '../../../../ui/theme/theme';
import { backToLesson } from '../backToLesson';
import { ExerciseFooter } from '../components/ExerciseFooter';
import { ExerciseHeader } from '../components/ExerciseHeader';
import { OPTION_LETTERS } from '../exercise';
import type { ExerciseNavigation, ExerciseParamList } from '../../types';

/** Every question again: the right option in green, a wrong pick outlined red, and why. */
export function LearningExerciseReview() {
  const navigation = useNavigation<ExerciseNavigation>();
  const { params } = useRoute<RouteProp<ExerciseParamList, 'LearningExerciseReview'>>();
  const { selections, questionsData, quizData } = params;
  const [curr, setCurr] = useState(0);
  const question = quizData[curr];
  const picked = selections[String(curr)];

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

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
                const isRight = option.key === question.answer;
                return (
                  <ReviewOptionRow
                    key={option.key}
                    label={`${OPTION_LETTERS[i]}. ${option.value}`}
                    right={isRight}
                    wrongPick={!isRight && option.key === picked}
                  />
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
