import { QuestionFooter } from '../../../../ui/questions/QuestionFooter';
import type { ExerciseQuestion } from '../../api';
import { verdictOf } from '../exercise';
import type { ExerciseSelections } from '../../types';

type ExerciseFooterProps = {
  curr: number;
  questions: ExerciseQuestion[];
  selections: ExerciseSelections;
  setCurr: (position: number) => void;
  isReview?: boolean;
  submitHandler?: () => void;
};

/**
 * Back, Next or Submit, and the skip grid; in review the verdict line. No flag:
 * the flag service names exam papers and their questions, and an exercise
 * question has no id it could take.
 */
export function ExerciseFooter({
  curr,
  questions,
  selections,
  setCurr,
  isReview = false,
  submitHandler,
}: ExerciseFooterProps) {
  return (
    <QuestionFooter
      curr={curr}
      questions={questions}
      moveTo={setCurr}
      isReview={isReview}
      verdict={verdictOf(questions[curr], selections[String(curr)])}
      onSubmit={submitHandler}
    />
  );
}
