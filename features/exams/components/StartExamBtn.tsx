/*
 * Starts a paper: it records which paper is being taken, sets a performance mark, then opens the
 * questions.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { markPerf } from '../../../core/perfMarks';
import { useTrackPastQuestionState } from '../../../core/questions/pastPaperTrack';
import { Button } from '../../../ui/buttons/Button';
import type { PastQuestionParamList } from '../PastQuestionRoutes';
import type { PaperDetails, PastQuestion } from '../types';

type StartExamBtnProps = {
  quizQuestions: PastQuestion[];
  quizDuration: number;
  quizData: PaperDetails;
};

/**
 * The questions, duration and paper details are passed through unchanged as route params; only the
 * tracking record is reshaped.
 */
export function StartExamBtn({ quizQuestions, quizDuration, quizData }: StartExamBtnProps) {
  const navigation = useNavigation<NavigationProp<PastQuestionParamList>>();
  const start = () => {
    // Written before navigating, so the record already describes this paper when the question
    // screen mounts. A year of 2023 is stored as "2023", and a missing one as an empty string,
    // because String alone would turn undefined into the text "undefined".
    useTrackPastQuestionState.getState().updateData({
      year: String(quizData.exam_year ?? ''),
      subjectId: quizData.subject_id,
      subjectName: quizData.subject,
      examType: quizData.exam_name,
    });
    markPerf('exam-start');
    navigation.navigate('Questions', { quizQuestions, quizDuration, quizData });
  };
  return (
    <View style={styles.slot}>
      <Button onPress={start}>Start Exam</Button>
    </View>
  );
}

const styles = StyleSheet.create({ slot: { paddingHorizontal: 20, paddingVertical: 18 } });
