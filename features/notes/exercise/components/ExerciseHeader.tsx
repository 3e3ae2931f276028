import { QuestionHeader } from '../../../../ui/questions/QuestionHeader';

type ExerciseHeaderProps = {
  curr: number;
  total: number;
  /** "Submit", on any question */
  submitHandler?: () => void;
  /** "Quit" on the quit card */
  onQuit?: () => void;
};

/** The exercise's top bar: the arrow, the progress and Submit. */
export function ExerciseHeader({ curr, total, submitHandler, onQuit }: ExerciseHeaderProps) {
  return <QuestionHeader curr={curr} total={total} onQuit={onQuit} onSubmit={submitHandler} />;
}
