import { useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { windowWidth } from '../../../../core/utils';

// long after the pager's own scroll animation: by then it must stand on the step's page
const PAGER_CHECK_MS = 800;

// Layout animations are always on in the New Architecture: no Android switch to flip.
function animateNextLayout(duration: number) {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(
      duration,
      LayoutAnimation.Types.linear,
      LayoutAnimation.Properties.opacity,
    ),
  );
}

/** The wizard's step and the horizontal pager that must always stand on its page. */
export function useWizardPager() {
  const [activeIndex, setActiveIndex] = useState(0);
  // presses can come faster than renders: handlers read this, not the render's copy
  const activeRef = useRef(0);
  const pager = useRef<ScrollView>(null);
  // where the pager was at its last scroll event, to tell a move off the step
  const lastOffset = useRef(0);
  const pagerCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pagerCheck.current), []);

  const showPage = (index: number, duration: number) => {
    activeRef.current = index;
    setActiveIndex(index);
    pager.current?.scrollTo({ x: index * windowWidth, animated: true });
    animateNextLayout(duration);
    // a field taking the focus as the scroll starts can cancel it without a scroll event
    clearTimeout(pagerCheck.current);
    pagerCheck.current = setTimeout(() => {
      const target = activeRef.current * windowWidth;
      if (Math.abs(lastOffset.current - target) <= 1) return;
      lastOffset.current = target;
      pager.current?.scrollTo({ x: target, animated: false });
    }, PAGER_CHECK_MS);
  };

  // The step decides the page, whatever scrolls the pager: a field taking the
  // focus (a closing picker gives it back) makes the browser scroll it into view,
  // and that must not leave another slide on screen under this step's footer.
  const keepPagerOnStep = (event: NativeSyntheticEvent<NativeScrollEvent>, atRest: boolean) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement.width > 0 ? layoutMeasurement.width : windowWidth;
    const target = activeRef.current * width;
    const previous = lastOffset.current;
    const away = Math.abs(contentOffset.x - target);
    lastOffset.current = contentOffset.x;
    if (away <= 1) return;
    // on its way to the step's page the pager only comes closer; a move away,
    // or a stop (the same offset twice, the web's end of a scroll) is put right
    const movedAway = away > Math.abs(previous - target) + 1;
    const stopped = atRest || Math.abs(contentOffset.x - previous) < 1;
    if (movedAway || stopped) {
      lastOffset.current = target;
      pager.current?.scrollTo({ x: target, animated: false });
    }
  };

  return { activeIndex, activeRef, pager, showPage, keepPagerOnStep };
}
