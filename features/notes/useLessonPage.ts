import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { windowHeight } from '../../core/utils';
import type { LessonRecord } from '../../core/types';
import type { ReadingRules } from './readingRules';
import { stopSpeech } from './store';
import { useReading } from './useReading';

/**
 * The state both lesson pages share: the lesson on screen within its list, the
 * scroll that drives the progress bar, and the reading that ends on leaving.
 */
export function useLessonPage(
  lessons: LessonRecord[],
  index: number,
  lessonCount: number,
  rules: ReadingRules,
) {
  const [position, setPosition] = useState(() => Math.min(Math.max(index, 0), lessons.length - 1));
  const current = lessons[position]!;
  const reading = useReading(current, lessonCount, rules);

  const scroller = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  // what is left to scroll; never 0, so a short note fills the bar at any offset
  const [span] = useState(() => new Animated.Value(1));
  const progress = useMemo(() => Animated.divide(scrollY, span), [scrollY, span]);
  const { noteOffset, noteHeight } = reading;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          noteOffset(event.nativeEvent.contentOffset.y);
        },
      }),
    [scrollY, noteOffset],
  );
  const onContentSizeChange = (_width: number, height: number) => {
    noteHeight(height);
    span.setValue(Math.max(height - windowHeight, 0.0001));
  };

  const moveTo = (next: number) => {
    stopSpeech();
    setPosition(next);
    scroller.current?.scrollTo({ y: 0, animated: true });
  };

  return {
    lessons,
    position,
    current,
    moveTo,
    scroller,
    onScroll,
    onContentSizeChange,
    progress,
    leave: reading.leave,
  };
}

export type LessonPageState = ReturnType<typeof useLessonPage>;
