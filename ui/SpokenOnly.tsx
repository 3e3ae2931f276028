import { StyleSheet } from 'react-native';

import { Text } from './Text';

/** Words for screen readers only: what a sighted learner gathers from the layout. */
export function SpokenOnly({ children }: { children: string }) {
  return <Text style={styles.offScreen}>{children}</Text>;
}

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000 },
});
