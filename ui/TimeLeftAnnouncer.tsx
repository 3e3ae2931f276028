import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { announce } from './announce';
import { Text } from './Text';
import { spokenTimeLeft } from './timeLeft';

type Props = { secondsLeft: number; total: number };

/** Says the time left of a countdown at its moments, never every second. */
export function TimeLeftAnnouncer({ secondsLeft, total }: Props) {
  const words = spokenTimeLeft(secondsLeft, total);
  // the last words stay in the region between the moments
  const [spoken, setSpoken] = useState('');
  if (words && words !== spoken) setSpoken(words);
  useEffect(() => {
    if (words) announce(words);
  }, [words]);
  // phones hear the announcement; the browser reads this region as it changes
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" style={styles.offScreen}>
      <Text>{spoken}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000 },
});
