import { QuestionFooter } from '../../../../ui/questions/QuestionFooter';
import type { ExerciseQuestion } from '../../api';

type ExerciseFooterProps = {
  curr: number;
  questions: ExerciseQuestion[];
  setCurr: (position: number) => void;
  submitHandler?: () => void;
};

/**
 * Back, Next or Submit, and the skip grid. No flag: the flag service names exam
 * papers and their questions, and an exercise question has no id it could take.
 */
export function ExerciseFooter({ curr, questions, setCurr, submitHandler }: ExerciseFooterProps) {
  return (
    <QuestionFooter curr={curr} questions={questions} moveTo={setCurr} onSubmit={submitHandler} />
  );
}
