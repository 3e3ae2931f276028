import { QuestionHeader } from '../../../../ui/questions/QuestionHeader';
import { stopSpeech } from '../../store';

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

/** The exercise's top bar: the arrow, the progress, Submit or Done; every control silences the reader. */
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
      onArrow={stopSpeech}
      onQuit={onQuit}
      onSubmit={() => {
        stopSpeech();
        submitHandler?.();
      }}
      onBack={() => {
        stopSpeech();
        onBack?.();
      }}
      onDone={() => {
        stopSpeech();
        onDone?.();
      }}
    />
  );
}
