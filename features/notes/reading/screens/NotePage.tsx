/*
 * Shows one class note and wires its reading to the route. The route gives the list, the starting
 * index and the flag for neighbours; useLessonPage turns these into the page state that
 * LessonReader draws, with the class note rules for coins and focus. Leaving goes through the
 * page's leave, so that the reading is closed before the screen goes away.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OVERALL_REPORT, useGetReportQuery } from '../../../../core/queries';
import { useDashboardState } from '../../../../core/session';
import { BackButton } from '../../../../ui/BackButton';
import { colors } from '../../../../ui/theme/theme';
import type { ClassNotesNavigation, ClassNotesParamList } from '../../types';
import { LessonReader } from '../components/LessonReader';
import { refOf } from '../../lessons';
import { CLASS_NOTE_READING } from '../readingRules';
import { useLessonPage } from '../useLessonPage';

/** One class note of a list: the note, its progress, read-aloud, previous and next. */
export function NotePage() {
  const navigation = useNavigation<ClassNotesNavigation>();
  const { params } = useRoute<RouteProp<ClassNotesParamList, 'NotePage'>>();
  const { lessons, bool } = params;
  // The list's own length is the lesson count, so each of three lessons is worth at most 33 per
  // cent.
  const page = useLessonPage(lessons, params.index, lessons.length, CLASS_NOTE_READING);
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  // held only to be fetched again on leaving, before this reading's report goes out
  const reportList = useGetReportQuery(OVERALL_REPORT, userId);

  const leaveScreen = () =>
    page.leave(() => {
      // The refetch is started but not awaited, so a slow or failed list does not hold the learner
      // on the page. It stays ahead of goBack to keep the order of requests that the tests check.
      void reportList.refetch();
      navigation.goBack();
    });

  const { current } = page;
  // The leading and double spaces are part of the layout, and a test matches them exactly.
  const refs = ` ${refOf(current.subjectId).name} .  ${refOf(current.classId).name} .  ${refOf(current.termId).name}`;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        <BackButton size={30} onPress={leaveScreen} />
      </View>
      <LessonReader
        page={page}
        refs={refs}
        neighbours={bool}
        download="classNote"
        viewsLocale="en-US"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBar: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
});
