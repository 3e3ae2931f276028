/*
 * Lists the lessons for the subject and exam in the route params and opens the study page at the
 * tapped one. The body has three states, checked in this order: loading, no lessons, and the
 * cards. The whole list travels with the tap, together with the position in it.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../../core/navigation';
import type { LessonRecord } from '../../../core/types';
import { windowHeight } from '../../../core/utils';
import { BackButton } from '../../../ui/BackButton';
import { LessonPointsCard } from '../../../ui/LessonPointsCard';
import { PageBackground } from '../../../ui/PageBackground';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useFetchLessonsBySubjectAndExam } from '../api';
import type { ExamScreenProps } from '../PastQuestionRoutes';

/** The study notes of one exam and subject; a card opens the study page on it. */
export function SelectStudyNoteTopic({
  navigation,
  route,
}: ExamScreenProps<'SelectStudyNoteTopic'>) {
  const { examId, selectedSubjectId, selectedSubjectName } = route.params;
  // The subject goes first and the exam second, the reverse of the order in the route params
  // above.
  const { data, isLoading } = useFetchLessonsBySubjectAndExam(selectedSubjectId, examId);
  // Anything but an array counts as no lessons, so an answer without a list ends in the "No lesson
  // available" block.
  const lessons: LessonRecord[] = Array.isArray(data?.data) ? data.data : [];

  // `index` is a position in `lessons`, so the list must be passed in the order it is drawn. With
  // five lessons, the third card sends index 2 and length 5. The shared `navigate` is used because
  // the target is a screen nested inside another route.
  const open = (index: number) =>
    navigate('TotLoom', {
      screen: 'KidsModuleLesson',
      params: { lessonLength: lessons.length, course: '', isStudy: true, index, courses: lessons },
    });

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          {selectedSubjectName}
        </Text>
      </View>
      <PageBackground>
        <ScrollView contentContainerStyle={styles.body}>
          {isLoading ? (
            <View style={styles.block}>
              <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
            </View>
          ) : lessons.length === 0 ? (
            <View style={styles.block}>
              <Text style={styles.empty}>No lesson available</Text>
            </View>
          ) : (
            lessons.map((lesson, index) => (
              <LessonPointsCard key={lesson._id} title={lesson.title} onPress={() => open(index)} />
            ))
          )}
        </ScrollView>
      </PageBackground>
    </View>
  );
}

/**
 * `block` takes its height from the window, as content in a scroll view has no height to centre in
 * by itself: a window of 780 gives 600. The spinner and the empty text share it, so both appear at
 * the same spot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    paddingTop: 40,
    paddingBottom: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000',
  },
  title: { fontFamily: Fonts.Bold, fontSize: 15.5, color: colors.ink },
  body: { paddingBottom: 40 },
  block: { height: windowHeight / 1.3, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: Fonts.Regular, fontSize: 15, textAlign: 'center' },
});
