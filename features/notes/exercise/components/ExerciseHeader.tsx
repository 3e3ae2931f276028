import { QuestionHeader } from '../../../../ui/questions/QuestionHeader';
import { stopSpeech } from '../../store';

type ExerciseHeaderProps = {
  curr: number;
  total: number;
  /** "Submit", on any question */
  submitHandler?: () => void;
  /** "Quit" on the quit card */
  onQuit?: () => void;
};

/** The exercise's top bar: the arrow, the progress and Submit; every control silences the reader. */
export function ExerciseHeader({ curr, total, submitHandler, onQuit }: ExerciseHeaderProps) {
  return (
    <QuestionHeader
      curr={curr}
      total={total}
      onArrow={stopSpeech}
      onQuit={onQuit}
      onSubmit={() => {
        stopSpeech();
        submitHandler?.();
      }}
    />
  );
}
