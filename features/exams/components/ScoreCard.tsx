import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Details } from '../../../ui/questions/Details';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { resultColor, type Grade, type Score } from '../paper';
import type { PaperDetails } from '../types';
import { AvatarPlaceholder, BadgeDrawing, ExitIcon } from './ScoreIcons';

type ScoreCardProps = {
  score: Score;
  grade: Grade;
  questionsLength: number;
  quizData: PaperDetails;
  firstname: string;
  avatar?: string | null;
  capturing: boolean;
  onExit: () => void;
};

/** The card that a saved picture shows: the name, grade, percentage and counts. */
export const ScoreCard = forwardRef<View, ScoreCardProps>(function ScoreCard(
  { score, grade, questionsLength, quizData, firstname, avatar, capturing, onExit },
  ref,
) {
  const { percentage } = score;
  return (
    <View ref={ref} collapsable={false} style={styles.card}>
      <Pressable
        onPress={onExit}
        accessibilityRole="button"
        accessibilityLabel="Exit"
        style={styles.exit}
      >
        <ExitIcon capturing={capturing} />
      </Pressable>
      <BadgeDrawing />
      <View style={styles.avatar}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatarImage} />
        ) : (
          <AvatarPlaceholder />
        )}
      </View>
      <Text style={styles.line}>
        {`${firstname} just scored ${grade.grade} (${percentage}%) in ${quizData.exam_name}, ${quizData.exam_year}, ${quizData.subject}`}
      </Text>
      <View style={[styles.pill, { backgroundColor: resultColor(percentage) }]}>
        <Text style={styles.percent}>{`${percentage}%`}</Text>
      </View>
      <Text style={styles.grade}>{`Grade: ${grade.grade}`}</Text>
      <View style={styles.bar} accessibilityLabel={`Grade bar ${grade.index + 1} of 9`}>
        {Array.from({ length: 9 }, (_, i) => (
          <View
            key={i}
            style={[
              styles.barPill,
              i <= grade.index && grade.color ? { backgroundColor: grade.color } : null,
            ]}
          />
        ))}
      </View>
      <View style={styles.panel}>
        <Details title="Questions" score={questionsLength} />
        <Details title="Correct" score={score.correct} />
        <Details title="Wrong" score={score.wrong} />
        <Details title="Skipped" score={score.skipped} />
        <Details title="Points" score={`${questionsLength} Pts`} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20, gap: 10 },
  exit: {
    alignSelf: 'flex-start',
    width: 53,
    height: 53,
    borderRadius: 16,
    borderWidth: 2,
    borderLeftWidth: 3,
    borderBottomWidth: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 75, height: 75, borderRadius: 20, overflow: 'hidden', borderWidth: 2 },
  avatarImage: { width: 75, height: 75 },
  line: { fontFamily: Fonts.Regular, fontSize: 14, textAlign: 'center', color: '#191C2D' },
  pill: {
    borderWidth: 2,
    borderLeftWidth: 3,
    borderBottomWidth: 4,
    borderRadius: 20,
    paddingHorizontal: 26,
    paddingVertical: 6,
  },
  percent: { fontFamily: Fonts.Bold, fontSize: 33, color: '#191C2D' },
  grade: { fontFamily: Fonts.Bold, fontSize: 15, color: '#191C2D' },
  bar: { flexDirection: 'row', gap: 10 },
  barPill: { width: 20, height: 7, borderRadius: 4, borderWidth: 1 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 20,
    borderWidth: 2,
    padding: 14,
  },
});
