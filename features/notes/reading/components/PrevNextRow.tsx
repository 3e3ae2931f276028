/*
 * Shows up to two lesson cards, each with a cover, title and view count, and reports presses
 * through the caller's callbacks. It neither works out which lessons are neighbours nor navigates
 * itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatViewCount } from '../../../../core/formatters';
import type { LessonRecord } from '../../../../core/types';
import { Text } from '../../../../ui/Text';
import { Fonts } from '../../../../ui/theme/theme';
import { LessonCover } from './LessonCover';

/**
 * An undefined lesson means there is no neighbour on that side, so its card is not drawn and its
 * callback cannot fire.
 */
type PrevNextRowProps = {
  previous: LessonRecord | undefined;
  next: LessonRecord | undefined;
  onPrevious: () => void;
  onNext: () => void;
};

/**
 * One labelled card. The label sits outside the pressable area, so it is repeated in the
 * accessibility label to tell the two buttons apart.
 */
function Neighbour({
  label,
  lesson,
  onPress,
  titleLines,
}: {
  label: 'Previous' | 'Next';
  lesson: LessonRecord;
  onPress: () => void;
  /**
   * Left out, the title wraps over as many lines as it needs.
   */
  titleLines?: number;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${lesson.title}`}
        onPress={onPress}
        style={styles.card}
      >
        <LessonCover lesson={lesson} style={styles.cover} />
        <Text numberOfLines={titleLines} ellipsizeMode="tail" style={styles.title}>
          {lesson.title}
        </Text>
        <Text style={styles.views}>{formatViewCount(lesson.views, undefined)}</Text>
      </Pressable>
    </View>
  );
}

/** The lessons before and after the one shown, side by side. */
export function PrevNextRow({ previous, next, onPrevious, onNext }: PrevNextRowProps) {
  return (
    <View style={styles.row}>
      {previous ? (
        <Neighbour label="Previous" lesson={previous} onPress={onPrevious} titleLines={2} />
      ) : null}
      {next ? <Neighbour label="Next" lesson={next} onPress={onNext} /> : null}
    </View>
  );
}

/**
 * Each block flexes equally, so two cards split the row and a lone one fills it. Hidden overflow
 * clips the cover to the card's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, marginTop: 20 },
  block: { flex: 1 },
  label: { fontFamily: Fonts.Bold, fontSize: 15, marginBottom: 6 },
  card: {
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#fff',
    paddingBottom: 8,
  },
  cover: { width: '100%', height: 90 },
  title: { fontFamily: Fonts.Bold, fontSize: 13, marginHorizontal: 8, marginTop: 6 },
  views: { fontFamily: Fonts.Regular, fontSize: 12, marginHorizontal: 8 },
});
