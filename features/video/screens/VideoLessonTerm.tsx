/*
 * Shows one subject's lessons a term at a time, from the list handed over in the route params,
 * without asking the server itself. The lessons yield the tabs, the selected index picks a term
 * name, and that name filters the list. A press on a card passes the whole record on to the
 * player's route.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LessonRecord } from '../../../core/types';
import { LargeLessonCard } from '../components/LessonCards';
import { TabChips } from '../components/TabChips';
import { VideoHeader } from '../components/VideoHeader';
import { termName, termTabs } from '../lessons';

type Params = { VideoLessonsTerm: { name: string; data: LessonRecord[] } };

// the tab of lessons the server filed under no term
const NO_TERM_LABEL = 'Other';

export function VideoLessonTerm() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { name, data } = useRoute<RouteProp<Params, 'VideoLessonsTerm'>>().params;
  // Anything but an array counts as no lessons. The memo keeps the same empty array between
  // renders, so the tabs are not worked out again.
  const lessons = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const tabs = useMemo(() => termTabs(lessons), [lessons]);
  // Labels and tabs share their indexes. Only the label of '' is replaced, so the filter below
  // still compares real term names.
  const labels = useMemo(() => tabs.map((term) => term || NO_TERM_LABEL), [tabs]);
  const [selectedTerm, setSelectedTerm] = useState(0);
  // Without lessons there are no tabs, tabs[0] is undefined and the list is simply empty.
  const shown = lessons.filter((lesson) => termName(lesson) === tabs[selectedTerm]);

  return (
    <SafeAreaView style={styles.page}>
      <VideoHeader name={name} />
      <TabChips labels={labels} selected={selectedTerm} onSelect={setSelectedTerm} />
      <FlatList
        data={shown}
        keyExtractor={(lesson) => lesson._id}
        contentContainerStyle={styles.body}
        renderItem={({ item }) => (
          <LargeLessonCard
            lesson={item}
            pictureHeight={180}
            viewsGap="  "
            onPress={() => navigation.navigate('VideoLessonsPlayer', { data: item })}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingTop: 12, paddingBottom: 40 },
});
