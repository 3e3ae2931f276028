import { useCallback, useRef, useState, type RefObject } from 'react';

import { useLearnState } from '../../core/learnState';
import { navigate } from '../../core/navigation';
import { useSubmitQuiz } from './api';
import { quizResult, type RecordedAnswer } from './quizRules';

type Submission = 'none' | 'sending' | 'failed';

/** Sends the finished quiz once, keeps "Try again" offered on a failure, then shows the result. */
export function useSendQuizResult(
  recorded: RefObject<RecordedAnswer[]>,
  points: RefObject<number>,
  questionLength: number,
) {
  const submit = useSubmitQuiz();
  const [submission, setSubmission] = useState<Submission>('none');
  // held from the press of "Try again" itself, so a second press sends nothing
  const sending = useRef(false);

  const sendResult = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    const { quizId = '' } = useLearnState.getState().learnData;
    const { answers, correctOptions } = quizResult(
      recorded.current,
      questionLength,
      points.current,
    );
    setSubmission('sending');
    try {
      await submit.mutateAsync({ quizId, answers });
    } catch {
      // the error policy has shown its toast; the result is stored, a retry stays offered
      sending.current = false;
      setSubmission('failed');
      return;
    }
    setSubmission('none');
    navigate('SubjectMastery', {
      screen: 'QuizCompleted',
      params: { correctOptions, questionLength },
    });
  }, [points, questionLength, recorded, submit]);

  return { sendResult, sending: submission === 'sending', failed: submission === 'failed' };
}
