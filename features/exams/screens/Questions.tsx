/*
 * Runs one sitting from the first question to the hand-over. The picks go to two places: a private
 * copy of the questions, and the selections kept by the step hook under the question's position.
 * Time running out and the confirmed submit share one way out, which passes both to "Score";
 * quitting takes another that passes nothing on. Both ways out set the same ref, and that ref
 * turns later picks and a second finish into no-ops.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { markPerf } from '../../../core/perfMarks';
import { useQuestionSteps } from '../../../core/questions/useQuestionSteps';
import { PageBackground } from '../../../ui/PageBackground';
import { QuestionFooter } from '../../../ui/questions/QuestionFooter';
import { QuestionHeader } from '../../../ui/questions/QuestionHeader';
import { QuestionLayout } from '../../../ui/questions/QuestionLayout';
import { ExamFlag } from '../components/ExamFlag';
import { Clock } from '../components/Clock';
import { QuestionBody } from '../components/QuestionBody';
import { freshAttempt, withPick } from '../paper';
import type { ExamScreenProps } from '../PastQuestionRoutes';

/** One sitting of a past paper, against the clock. */
export function Questions({ navigation, route }: ExamScreenProps<'Questions'>) {
  const { quizQuestions, quizDuration, quizData } = route.params;
  // picks live in this copy, never in the records the query cache holds
  const [questions, setQuestions] = useState(() => freshAttempt(quizQuestions));
  const { curr, selections, moveTo, pick, cancelAdvance } = useQuestionSteps(questions.length);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [running, setRunning] = useState(true);
  // A ref and not state, because it must count at once: a pick or a time-up arriving before the
  // next render already sees it as true.
  const finished = useRef(false);
  // Lets `finish` read the newest picks without depending on them, so a pick alone does not give
  // the clock a new callback.
  const latest = useRef({ questions, selections });
  // No dependency list on purpose: the ref is refreshed after every render, so it holds what was
  // last on screen.
  useEffect(() => {
    latest.current = { questions, selections };
  });

  useEffect(() => markPerf('exam-questions-shown'), []);

  const handlePress = useCallback(
    (_letter: string, _slot: number, text: string) => {
      if (finished.current) return;
      markPerf('exam-pick');
      setQuestions((qs) => withPick(qs, curr, text));
      // The selection is stored trimmed, since the review compares it with trimmed option texts: a
      // press on " 8 " is kept as "8".
      pick(curr, text.trim());
    },
    [curr, pick],
  );

  // the score opens once per sitting, and the clock stops with it
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    cancelAdvance();
    setRunning(false);
    setConfirmOpen(false);
    const { questions: answered, selections: picked } = latest.current;
    navigation.navigate('Score', {
      selections: picked,
      questionsLength: answered.length,
      quizData,
      questions: answered,
    });
  }, [navigation, quizData, cancelAdvance]);

  const quit = () => {
    // Set before anything else, so a time-up that still fires finds the sitting closed and cannot
    // open "Score" over the exam selection.
    finished.current = true;
    cancelAdvance();
    setRunning(false);
    navigation.popTo('ExamSelect');
  };

  return (
    <QuestionLayout
      header={
        <QuestionHeader
          curr={curr}
          total={questions.length}
          answered={Object.keys(selections).length}
          clock={<Clock minutes={quizDuration} running={running} onTimeUp={finish} />}
          onQuit={quit}
          onSubmit={() => setConfirmOpen(true)}
        />
      }
      footer={
        <QuestionFooter
          curr={curr}
          questions={questions}
          moveTo={moveTo}
          flag={<ExamFlag curr={curr} questionId={questions[curr]?.question_id} />}
          onSubmit={() => setConfirmOpen(true)}
        />
      }
      confirm={{ open: confirmOpen, onClose: () => setConfirmOpen(false), onConfirm: finish }}
    >
      <PageBackground>
        <QuestionBody curr={curr} questions={questions} handlePress={handlePress} />
      </PageBackground>
    </QuestionLayout>
  );
}
