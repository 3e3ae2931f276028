/*
 * Lays the slides out as window-wide pages in a horizontal scroller. Dragging is off, so movement
 * comes through the pager ref, and scroll events go back to the owner to hold the position on the
 * step.
 */
import { Children, isValidElement, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { windowWidth } from '../../../../core/utils';
import { HiddenWhenOffScreen } from '../../../../ui/HiddenWhenOffScreen';

type WizardPagerProps = {
  pager: RefObject<ScrollView | null>;
  /**
   * Counts the slides actually present: null and false children are dropped before indexing.
   */
  activeIndex: number;
  /**
   * Gets false while scrolling and true when momentum ends.
   */
  keepPagerOnStep: (event: NativeSyntheticEvent<NativeScrollEvent>, atRest: boolean) => void;
  children: ReactNode;
};

/** The slides side by side, moved only by the footer; the ones off the step are hidden. */
export function WizardPager({ pager, activeIndex, keepPagerOnStep, children }: WizardPagerProps) {
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      decelerationRate="fast"
      onScroll={(event) => keepPagerOnStep(event, false)}
      onMomentumScrollEnd={(event) => keepPagerOnStep(event, true)}
      scrollEventThrottle={16}
      style={styles.pager}
      testID="wizard-pager"
    >
      {Children.toArray(children).map((slide, index) => (
        <HiddenWhenOffScreen
          key={isValidElement(slide) ? slide.key : index}
          style={styles.page}
          onScreen={index === activeIndex}
        >
          {slide}
        </HiddenWhenOffScreen>
      ))}
    </ScrollView>
  );
}

/**
 * Pages match the window width: at 375 wide, index 2 starts at offset 750.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: windowWidth, height: '100%' },
});
