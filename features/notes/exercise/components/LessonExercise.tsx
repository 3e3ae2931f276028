/*
 * Draws the card that invites the reader to start an exercise, with a start button and three
 * figures worked out from the number of questions. It holds no state, and a press goes straight to
 * the caller. Its widths and the label's font size are computed from windowWidth once, when the
 * module loads, so they don't follow a later change of window size.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../../core/utils';
import { CoinIcon, StarIcon } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import { ArrowRightIcon, ChallengeIcon } from '../../components/icons';

type LessonExerciseProps = {
  /**
   * Feeds all three figures: 10 questions show as 10, "10 Pt" and 1 coin, and 7 questions as 7, "7
   * Pt" and 0.7. The coin figure is a tenth per question, the same rate the tests expect of
   * exerciseCoins for right answers.
   */
  numOfQuestions: number;
  onPress: () => void;
  /**
   * Changes only the look, a green button with a filled star instead of a white one; the button
   * can be pressed either way.
   */
  isColored?: boolean;
  topic?: string;
};

/** The card under the note that starts the lesson's exercise. */
export function LessonExercise({
  numOfQuestions,
  onPress,
  isColored = false,
}: LessonExerciseProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <ChallengeIcon />
        <Text style={styles.heading}>Ready to challenge yourself?</Text>
      </View>
      <Text style={styles.body}>
        {"Tap \u2018start exercise' to see how well you understand this lesson. "}
      </Text>
      <View style={styles.startShadow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start exercise"
          onPress={onPress}
          style={[styles.start, { backgroundColor: isColored ? '#7CF5B2' : '#fff' }]}
        >
          <StarIcon filled={isColored} />
          <Text
            allowFontScaling={false}
            numberOfLines={3}
            ellipsizeMode="tail"
            style={styles.startLabel}
          >
            Start exercise
          </Text>
          <ArrowRightIcon />
        </Pressable>
      </View>
      <Text style={styles.stats}>Exercise stats:</Text>
      <View style={styles.figures}>
        <View style={styles.row}>
          <ChallengeIcon size={18} />
          <Text style={styles.figure}>{String(numOfQuestions)}</Text>
        </View>
        <View style={styles.row}>
          <StarIcon size={18} filled />
          <Text style={styles.figure}>{`${numOfQuestions} Pt`}</Text>
        </View>
        <View style={styles.row}>
          <CoinIcon size={18} />
          <Text style={styles.figure}>{String(numOfQuestions / 10)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The black startShadow box sits behind the button, and its left and bottom padding leave a strip
 * visible as a hard shadow. On a window 390 wide the card is 360 and the shadow box 310, which
 * fits in the 328 left inside the card's padding. The label is 15 there and 12 at a width of 320
 * (12.3 rounded). As the label also turns font scaling off, its size depends on the window and not
 * on the system's text setting.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth - 30,
    alignSelf: 'center',
    backgroundColor: colors.paleGrey,
    borderRadius: 24,
    padding: 16,
    marginTop: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: Fonts.Bold, fontSize: 17 },
  body: { fontFamily: Fonts.Regular, fontSize: 15, marginVertical: 10 },
  startShadow: {
    width: windowWidth - 80,
    alignSelf: 'center',
    backgroundColor: '#000',
    borderRadius: 18,
    paddingLeft: 3,
    paddingBottom: 4,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 16,
    padding: 10,
  },
  startLabel: { flex: 1, fontFamily: Fonts.Bold, fontSize: Math.round((15 * windowWidth) / 390) },
  stats: { fontFamily: Fonts.Bold, fontSize: 16, marginTop: 14 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  figure: { fontFamily: Fonts.Bold, fontSize: 16 },
});
