/*
 * Shows the seconds left as a boxed minutes-and-seconds text at the right edge and passes the same
 * number to an announcer. It runs no timer itself: the parent must render it again with a new
 * value for the clock to move.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { TimeLeftAnnouncer } from '../../../ui/TimeLeftAnnouncer';
import { formatCountdown, QUESTION_SECONDS } from '../quizRules';

/** The question's countdown, red in its last ten seconds and read out as it runs down. */
export function QuizClock({ secondsLeft }: { secondsLeft: number }) {
  // The limit includes ten, so 10 is red and 11 is still in ink. Shown text and spoken label share
  // one formatter, which turns 9 into "00:09" and anything below zero into "00:00".
  return (
    <View style={styles.clockRow}>
      <View style={styles.clock}>
        <Text
          style={[styles.clockText, { color: secondsLeft <= 10 ? '#DF4E4E' : colors.ink }]}
          role="timer"
          accessibilityLabel={`Time left, ${formatCountdown(secondsLeft)}`}
        >
          {formatCountdown(secondsLeft)}
        </Text>
        <TimeLeftAnnouncer secondsLeft={secondsLeft} total={QUESTION_SECONDS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clockRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  clock: {
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  clockText: { fontFamily: Fonts.Bold, fontSize: 16 },
});
