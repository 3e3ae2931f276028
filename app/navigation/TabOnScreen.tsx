import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenWhenOffScreen } from '../../ui/HiddenWhenOffScreen';

/** The tabs stay mounted once shown: only the chosen one is reachable. */
export function TabOnScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <HiddenWhenOffScreen onScreen={focused} style={styles.fill}>
      {children}
    </HiddenWhenOffScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
