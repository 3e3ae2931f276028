import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { TimeLeftAnnouncer } from '../../../ui/TimeLeftAnnouncer';
import { Fonts } from '../../../ui/theme/theme';
import { formatClock } from '../paper';

type ClockProps = { minutes: number; running: boolean; onTimeUp: () => void };

/**
 * The paper's countdown. Time left is read from the clock at each tick, so a
 * slow or throttled thread never gives extra time; at 0 it shows 00:00:00 for
 * one tick, then the time is up.
 */
export function Clock({ minutes, running, onTimeUp }: ClockProps) {
  const total = Number(minutes) * 60;
  const [deadline] = useState(() => Date.now() + total * 1000);
  const [left, setLeft] = useState(total);
  const leftRef = useRef(left);
  const timeUp = useRef(onTimeUp);
  useEffect(() => {
    timeUp.current = onTimeUp;
  }, [onTimeUp]);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      if (!(leftRef.current > 0)) {
        clearInterval(timer);
        timeUp.current();
        return;
      }
      const next = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      leftRef.current = next;
      setLeft(next);
    }, 1000);
    return () => clearInterval(timer);
  }, [running, deadline]);

  return (
    <View
      accessible
      style={styles.box}
      role="timer"
      accessibilityLabel={`Time left, ${formatClock(left)}`}
    >
      <Text style={styles.digits}>{formatClock(left)}</Text>
      <TimeLeftAnnouncer secondsLeft={left} total={total} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  digits: { fontFamily: Fonts.Bold, fontSize: 15, color: '#fff' },
});
