import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { windowWidth } from '../../../../core/utils';
import { progressStyles, type ReadingProgressProps } from './readingProgressStyles';

/**
 * The browser has no native driver, so an animated style would redraw the bar through React
 * on every scrolled frame and hold up the note's own drawing: the bar is moved directly.
 */
export function ReadingProgress({ scrollY, span }: ReadingProgressProps) {
  const fill = useRef<View>(null);
  useEffect(() => {
    let offset = 0;
    let left = 1;
    const move = () => {
      const share = Math.min(Math.max(offset / left, 0), 1);
      const element = fill.current as unknown as HTMLElement | null;
      if (element) element.style.transform = `translateX(${(share - 1) * windowWidth}px)`;
    };
    const offsetId = scrollY.addListener(({ value }) => {
      offset = value;
      move();
    });
    const spanId = span.addListener(({ value }) => {
      left = value;
      move();
    });
    move();
    return () => {
      scrollY.removeListener(offsetId);
      span.removeListener(spanId);
    };
  }, [scrollY, span]);
  return (
    <View
      style={progressStyles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Reading progress"
    >
      <View ref={fill} style={progressStyles.fill} />
    </View>
  );
}
