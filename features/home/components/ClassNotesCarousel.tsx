/*
 * Draws a sideways row of class lessons on Home, fed by the topics query. That query shares its
 * key with the early fetch in `PrefetchHome`, so the data may already be there on the first draw.
 * One of three bodies is chosen from the query's state and set under a fixed title row. Pressing a
 * lesson opens it in the notes reader, and the title's link opens the notes section as a whole.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatViewCount } from '../../../core/formatters';
import { navigate } from '../../../core/navigation';
import type { LessonRecord, NamedRef } from '../../../core/types';
import { CustomSkeletonContent } from '../../../ui/loaders';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useFetchTopics } from '../api';
import { TitleRow } from './TitleRow';

const fallbackCover = require('../../../assets/svgs/general/fallback.png');

/**
 * Bars in the rough shape of a lesson tile: cover, title, view count. With their margins they
 * stand 176 high.
 */
const PLACEHOLDER = [
  { key: 'cover', width: 150, height: 100, marginBottom: 8, borderRadius: 20 },
  { key: 'title', width: 150, height: 40, marginBottom: 8, borderRadius: 5 },
  { key: 'views', width: 80, height: 20, borderRadius: 5 },
];

/**
 * A lesson may carry one subject or a list, of which the first counts. "Physics" becomes
 * "PHYSICS"; an empty list or a missing name gives an empty string, and the tile then leaves the
 * line out.
 */
function subjectName(subjectId: LessonRecord['subjectId']): string {
  const first: NamedRef | undefined = Array.isArray(subjectId) ? subjectId[0] : subjectId;
  return typeof first?.name === 'string' ? first.name.toUpperCase() : '';
}

function LessonItem({ lesson }: { lesson: LessonRecord }) {
  const subject = subjectName(lesson.subjectId);
  // The reader takes a list and a position in it. It gets just this lesson, so the index is 0
  // wherever the tile stands in the row.
  const open = () =>
    navigate('ClassNotes', {
      screen: 'NotePage',
      params: { index: 0, lessons: [lesson], bool: false },
    });
  return (
    <Pressable
      accessibilityRole="button"
      // named by all it shows
      onPress={open}
      style={styles.item}
    >
      <Image
        testID="lesson-cover"
        source={lesson.coverImage ? { uri: lesson.coverImage } : fallbackCover}
        resizeMode="stretch"
        style={styles.cover}
      />
      {subject ? (
        <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
          {subject}
        </Text>
      ) : null}
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {lesson.title}
      </Text>
      <Text style={styles.views}>{formatViewCount(lesson.views)}</Text>
    </Pressable>
  );
}

/** Lessons of the user's class to read straight from Home. */
export function ClassNotesCarousel() {
  const { data, isLoading } = useFetchTopics();
  // Undefined after a failed fetch or a reply without a list, which leads to the "No data
  // available" text.
  const lessons = Array.isArray(data?.data) ? data.data : undefined;
  let body;
  // Loading is tested first because the list is undefined then too, and the text for missing data
  // would flash before the lessons arrive.
  if (isLoading) {
    body = (
      <View style={styles.row}>
        <CustomSkeletonContent containerStyle={styles.placeholder} layout={PLACEHOLDER} />
        <CustomSkeletonContent containerStyle={styles.placeholder} layout={PLACEHOLDER} />
      </View>
    );
  } else if (!lessons) {
    body = <Text style={styles.empty}>No data available</Text>;
  } else {
    // An empty list also ends here and draws a row without tiles. Lesson ids serve as keys, so
    // they need to be unique within the reply.
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {lessons.map((lesson) => (
          <LessonItem key={lesson._id} lesson={lesson} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.section}>
      <TitleRow title="Read class notes" link="View all" onLink={() => navigate('ClassNotes')} />
      {body}
    </View>
  );
}

/**
 * The 7.5 margin on both sides of a tile puts 15 between neighbours, the same as the gap between
 * the placeholders. The fixed height of 230 keeps tiles level whether a title takes one line or
 * two.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  row: { flexDirection: 'row', gap: 15 },
  placeholder: { width: 150 },
  empty: { textAlign: 'center', fontFamily: Fonts.Regular, fontSize: 14, color: colors.secondary },
  item: { width: 160, height: 230, marginHorizontal: 7.5 },
  cover: { width: 160, height: 110, borderWidth: 2, borderColor: '#000', borderRadius: 20 },
  subject: { fontFamily: Fonts.Regular, fontSize: 11, color: colors.secondary, marginTop: 8 },
  title: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.ink, marginTop: 2 },
  views: { fontFamily: Fonts.Regular, fontSize: 12, color: colors.secondary, marginTop: 4 },
});
