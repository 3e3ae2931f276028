/*
 * Lists the lessons of the module received as a route parameter and opens the one pressed. The
 * header is drawn from that parameter at once, while the lessons are fetched by the module's id. A
 * press hands the complete list and the position in it to the lesson page, which can then offer
 * the neighbouring lessons.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../../core/navigation';
import type { LessonRecord } from '../../../../core/types';
import { windowHeight } from '../../../../core/utils';
import { DisplayImage } from '../../../../ui/DisplayImage';
import { LessonPointsCard } from '../../../../ui/LessonPointsCard';
import { ScrollWrapper } from '../../../../ui/ScrollWrapper';
import { Text } from '../../../../ui/Text';
import { Fonts } from '../../../../ui/theme/theme';
import { useFetchTotLoomTopics } from '../../api';
import { KidsHeader } from '../components/KidsHeader';
import type { TotloomModuleParamList } from '../../types';

/** The lessons of one coding module. */
export function KidsModuleTopic() {
  const { params } = useRoute<RouteProp<TotloomModuleParamList, 'KidsModuleTopics'>>();
  const { item } = params;
  const { data, isLoading } = useFetchTotLoomTopics(item._id);
  // A missing or malformed answer becomes an empty list here, so `data` itself is still needed
  // below to tell "no lessons" from "no answer".
  const lessons: LessonRecord[] = Array.isArray(data?.data) ? data.data : [];
  // the lesson page brings the HTML renderer: load it while the list is read
  useEffect(() => {
    // The promise is dropped on purpose: the list does not wait for the page's code. The empty
    // dependency list starts the load once per mount.
    void import('./KidsModuleLesson');
  }, []);

  // The count is taken from the same list that is passed on, and the reading share is divided by
  // it: with three lessons, a fully read one is worth 33 percent of the module.
  const open = (index: number) =>
    navigate('TotLoom', {
      screen: 'KidsModuleLesson',
      params: { course: item.url, lessonLength: lessons.length, index, courses: lessons },
    });

  // The notice needs an answer that holds no lessons. If the request ends without data, the last
  // branch draws an empty list and no text.
  return (
    <SafeAreaView style={styles.page}>
      <KidsHeader
        title={item.name}
        titleIcon={<DisplayImage imageUrl={item.url} size={30} />}
        isCoin
      />
      <ScrollWrapper>
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
          </View>
        ) : data && lessons.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No topics available</Text>
          </View>
        ) : (
          <View style={styles.list}>
            {lessons.map((lesson, index) => (
              <LessonPointsCard key={lesson._id} title={lesson.title} onPress={() => open(index)} />
            ))}
          </View>
        )}
      </ScrollWrapper>
    </SafeAreaView>
  );
}

/**
 * Heights follow the window: at 900 the spinner's box is 600 high and the notice's box 500. The
 * bottom padding lets the last card scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { height: (windowHeight * 2) / 3, alignItems: 'center', justifyContent: 'center' },
  empty: { height: windowHeight / 1.8, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.Regular, fontSize: 15 },
  list: { paddingBottom: 100 },
});
