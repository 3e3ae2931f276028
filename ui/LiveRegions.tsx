import { Platform, StyleSheet, View } from 'react-native';

import { useAnnouncer, type Politeness } from './announce';
import { Text } from './Text';

function Region({ politeness }: { politeness: Politeness }) {
  const { text, count } = useAnnouncer((s) => s[politeness]);
  return (
    <View
      role={politeness === 'assertive' ? 'alert' : 'status'}
      aria-live={politeness}
      aria-atomic
      style={styles.offScreen}
    >
      {text ? <Text key={count}>{text}</Text> : null}
    </View>
  );
}

/** The web build's two live regions, out of sight, read by screen readers as they change. */
export function LiveRegions() {
  if (Platform.OS !== 'web') return null;
  return (
    <>
      <Region politeness="polite" />
      <Region politeness="assertive" />
    </>
  );
}

// seen by screen readers only
const styles = StyleSheet.create({
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
  },
});
