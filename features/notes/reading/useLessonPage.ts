import { useState } from 'react';

import type { LessonRecord } from '../../../core/types';
import type { ReadingRules } from './readingRules';
import { useReading } from './useReading';

/**
 * The state both lesson pages share: the lesson on screen within its list and the
 * reading that ends on leaving. The reader view draws it.
 */
export function useLessonPage(
  lessons: LessonRecord[],
  index: number,
  lessonCount: number,
  rules: ReadingRules,
) {
  const [position, setPosition] = useState(() => Math.min(Math.max(index, 0), lessons.length - 1));
  const current = lessons[position]!;
  const { leave, noteOffset, noteHeight } = useReading(current, lessonCount, rules);
  return { lessons, position, setPosition, current, leave, noteOffset, noteHeight };
}

export type LessonPageState = ReturnType<typeof useLessonPage>;
