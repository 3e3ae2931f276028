import { useRef, useState, type RefObject } from 'react';

import type { QuizQuestion } from '../../core/learnState';
import type { PickedOption } from './components/Question';
import { pointsFor, type RecordedAnswer } from './quizRules';

/** The answers of this quiz, one a question, and the coins their right ones earn. */
export function useQuizAnswers(finished: RefObject<boolean>) {
  const [points, setPoints] = useState(0);
  const recorded = useRef<RecordedAnswer[]>([]);
  const pointsRef = useRef(0);

  // each card names its own question: the page on show may already be the next one
  const onAnswer = (question: QuizQuestion, isCorrect: boolean, picked: PickedOption) => {
    if (finished.current) return;
    if (recorded.current.some((a) => a.questionId === question._id)) return;
    recorded.current.push({
      questionId: question._id,
      answer: picked.key,
      correctOption: picked.answer,
    });
    if (isCorrect) {
      pointsRef.current += pointsFor(question.difficulty);
      setPoints(pointsRef.current);
    }
  };

  return { points, recorded, pointsRef, onAnswer };
}
