/*
 * Shows a subject's lessons for one class, split by term. All terms come in a single fetch; the
 * active tab only filters that list, so switching terms sends no request of its own here. Pressing
 * a row opens the note page with the filtered list and the row's place in it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LessonRecord } from '../../../../core/types';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import { useFetchTopicsBySubjectIds } from '../../api';
import type { ClassNotesNavigation, ClassNotesParamList } from '../../types';
import { LessonRow } from '../components/LessonRow';
import { NotesSubjectHeader } from '../components/NotesSubjectHeader';
import { TabStrip } from '../components/TabStrip';
import { lessonsOfTerm, TERM_NAMES } from '../../lessons';

/** The lessons of one subject and class, a term at a time. */
export function NotesTopic() {
  // Each row sends its index together with the shown list, and the two must stay paired. In a term
  // with two lessons the second row sends index 1 and just those two, so previous and next stay
  // inside the term and the list length counts only that term's lessons.
  const navigation = useNavigation<ClassNotesNavigation>();
  const { params } = useRoute<RouteProp<ClassNotesParamList, 'NotesTopic'>>();
  // An index into TERM_NAMES, which also supplies the tab labels, so tab and filter cannot drift
  // apart.
  const [term, setTerm] = useState(0);
  const topics = useFetchTopicsBySubjectIds(params.id, params.classId);

  // Before the data arrives, or when the fetch fails, the list is empty. The message about a
  // missing note therefore also asks for topics.data, so a failed fetch is not presented as a term
  // without lessons.
  const all: LessonRecord[] = topics.data?.data.data ?? [];
  // The fallback satisfies the type of an indexed read; the tabs come from the same array, so a
  // pressed tab has a name.
  const shown = lessonsOfTerm(all, TERM_NAMES[term] ?? '');

  return (
    <SafeAreaView style={styles.page}>
      <NotesSubjectHeader title={params.title} className={params.className} />
      <TabStrip labels={[...TERM_NAMES]} active={term} onPress={setTerm} />
      {topics.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView style={styles.area} showsVerticalScrollIndicator={false}>
          {topics.data && shown.length === 0 ? (
            <Text style={styles.empty}>
              {"Note not available, we're sorry for the inconvenience"}
            </Text>
          ) : (
            shown.map((lesson, index) => (
              <LessonRow
                // a new term's rows enter again
                key={`${term}-${lesson._id}`}
                lesson={lesson}
                position={index}
                onPress={() =>
                  navigation.navigate('NotePage', { index, lessons: shown, bool: true })
                }
              />
            ))
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.footerGrey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, backgroundColor: colors.white, paddingTop: 15 },
  empty: { fontFamily: Fonts.Regular, fontSize: 15, textAlign: 'center', marginTop: 40 },
});
