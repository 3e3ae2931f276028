import { QuestionHeader } from '../../../../ui/questions/QuestionHeader';

type ExerciseHeaderProps = {
  curr: number;
  total: number;
  isReview?: boolean;
  /** exercise mode: "Submit", on any question */
  submitHandler?: () => void;
  /** exercise mode: "Quit" on the quit card */
  onQuit?: () => void;
  /** review mode: the back arrow and "Done" */
  onBack?: () => void;
  onDone?: () => void;
};

/** The exercise's top bar: the arrow, the progress, Submit or Done. */
export function ExerciseHeader({
  curr,
  total,
  isReview = false,
  submitHandler,
  onQuit,
  onBack,
  onDone,
}: ExerciseHeaderProps) {
  return (
    <QuestionHeader
      curr={curr}
      total={total}
      isReview={isReview}
      onQuit={onQuit}
      onSubmit={submitHandler}
      onBack={onBack}
      onDone={onDone}
    />
  );
}
