/*
 * Joins the shared lesson page logic to the coding header and the reader. The route parameters
 * pick the lesson and feed `useLessonPage`; the resulting `page` object supplies both the current
 * lesson shown and the way out. The header's close button goes through that object, so the reading
 * is ended before the screen is popped.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DisplayImage } from '../../../../ui/DisplayImage';
import { colors } from '../../../../ui/theme/theme';
import { KidsHeader } from '../components/KidsHeader';
import { LessonReader } from '../../reading/components/LessonReader';
import { refOf } from '../../lessons';
import { CODING_READING } from '../../reading/readingRules';
import { stopSpeech } from '../../store';
import type { TotloomModuleParamList } from '../../types';
import { useLessonPage } from '../../reading/useLessonPage';

/** A coding lesson, or with `isStudy` an exam study note: the lesson page under the coding header. */
export function KidsModuleLesson() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TotloomModuleParamList, 'KidsModuleLesson'>>();
  const { course, courses, lessonLength, isStudy = false } = params;
  const page = useLessonPage(courses, params.index, lessonLength, CODING_READING);

  // Going back is passed as a callback, which lets `page.leave` do its work first. Calling
  // `goBack` directly from the button would skip that step.
  const leaveScreen = () =>
    page.leave(() => {
      stopSpeech();
      navigation.goBack();
    });

  const { current } = page;
  // `refOf` evens out the record's shapes, as a class may be an object, a list of one or, for a
  // study note, absent.
  const className = refOf(current.classId).name;
  const refs = isStudy
    ? `${refOf(current.subjectId).name} .  ${current.examName ?? ''}`
    : className;
  return (
    <SafeAreaView style={styles.page}>
      <KidsHeader
        isDiff
        isClose
        isStudy={isStudy}
        backHandle={leaveScreen}
        title={isStudy ? '' : className}
        titleIcon={course ? <DisplayImage imageUrl={course} size={30} /> : null}
      />
      <LessonReader
        page={page}
        refs={refs}
        neighbours
        download={isStudy ? 'study' : 'coding'}
        padded
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
