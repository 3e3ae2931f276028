import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenWhenOffScreen } from '../ui/HiddenWhenOffScreen';

/**
 * The first screen mounted, laid out and filled beneath the splash while it holds, out of
 * sight and out of reach, so the end of the hold is a reveal and nothing more.
 */
export function UnderSplash({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <HiddenWhenOffScreen onScreen={!covered} style={[styles.fill, covered && styles.covered]}>
      {children}
    </HiddenWhenOffScreen>
  );
}

const styles = StyleSheet.create({
  // out of the splash's flow, so the splash keeps the whole window
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { opacity: 0, pointerEvents: 'none' },
});
