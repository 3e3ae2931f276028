/*
 * Lists the video subjects of the current class, with a chip row that narrows the screen to one
 * subject. The class id comes from a shared store and feeds the fetch; the header can change it,
 * which makes the fetch run for the new class. From the fetched lessons the screen derives the
 * subject names and the lessons that have a video. The All view shows a short row per subject with
 * a link to that subject's own screen, and a chosen chip shows its lessons as large cards.
 * Pressing a card opens the player with the whole lesson record as the route parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { capitalizeFirstLetter } from '../../../core/formatters';
import type { LessonRecord } from '../../../core/types';
import { ChevronRightIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { TryAgain } from '../../../ui/TryAgain';
import { useFetchVideoSubjects } from '../api';
import { LargeLessonCard, renderSkeletonItems, SmallLessonCard } from '../components/LessonCards';
import { TabChips } from '../components/TabChips';
import { VideoHeader } from '../components/VideoHeader';
import { hasVideo, subjectName, videoSubjects } from '../lessons';
import { useUpdateClassStore } from '../store';

type Nav = NavigationProp<Record<string, object | undefined>>;

export function VideoLessons() {
  const navigation = useNavigation<Nav>();
  const classId = useUpdateClassStore((s) => s.classId);
  const updateClassId = useUpdateClassStore((s) => s.updateClassId);
  const { data, isLoading, isError, refetch } = useFetchVideoSubjects(classId);
  // Index into subjects, with -1 standing for the All chip. TabChips counts All as 0, so the two
  // differ by one: chip 2 is stored as 1 and picks subjects[1].
  const [selectedTab, setSelectedTab] = useState(-1);

  // Stays below all the hooks, because React needs the same hooks to run on each render.
  if (isLoading)
    return (
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.skeletons}>
          {renderSkeletonItems(3, true)}
        </ScrollView>
      </SafeAreaView>
    );

  // Undefined when the fetch gave no data, for example after an error. The subjects then become an
  // empty list, so the header and the All chip still show above the retry button.
  const lessons = data?.data;
  const videoLessons = lessons?.filter(hasVideo);
  const subjects = lessons ? videoSubjects(lessons) : [];
  const openPlayer = (lesson: LessonRecord) =>
    navigation.navigate('VideoLessonsPlayer', { data: lesson });
  // Matches on the same subjectName that labels lessons elsewhere in this folder, and draws from
  // videoLessons only. The All view cuts the result to five cards, while the More link hands over
  // the full list.
  const ofSubject = (name: string) =>
    (videoLessons ?? []).filter((lesson) => subjectName(lesson) === name);
  // Undefined both for All and for an index past the end, which can happen when another class has
  // fewer subjects than the one the chip was chosen in. The list below then renders empty instead
  // of filtering by a missing name.
  const selectedSubject = selectedTab >= 0 ? subjects[selectedTab] : undefined;

  return (
    <SafeAreaView style={styles.page}>
      <VideoHeader
        name="Watch"
        isButton
        videoData={videoLessons}
        setClassIdHandler={updateClassId}
      />
      <TabChips
        labels={['All', ...subjects.map(capitalizeFirstLetter)]}
        selected={selectedTab + 1}
        onSelect={(index) => setSelectedTab(index - 1)}
      />
      {isError ? (
        <TryAgain onPress={() => void refetch()} />
      ) : selectedTab === -1 ? (
        <FlatList
          data={subjects}
          keyExtractor={(name) => name}
          contentContainerStyle={styles.body}
          renderItem={({ item: name }) => (
            <View style={styles.block}>
              <View style={styles.headingRow}>
                <Text style={styles.heading}>{capitalizeFirstLetter(name)}</Text>
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={`More ${capitalizeFirstLetter(name)}`}
                  onPress={() =>
                    navigation.navigate('VideoLessonsTerm', { name, data: ofSubject(name) })
                  }
                  style={styles.more}
                >
                  <Text style={styles.moreText}>More</Text>
                  <ChevronRightIcon size={16} color="#1D66F2" />
                </Pressable>
              </View>
              <FlatList
                horizontal
                showsHorizontalScrollIndicator={false}
                data={ofSubject(name).slice(0, 5)}
                keyExtractor={(lesson) => lesson._id}
                renderItem={({ item }) => (
                  <SmallLessonCard lesson={item} onPress={() => openPlayer(item)} />
                )}
              />
            </View>
          )}
        />
      ) : (
        <FlatList
          data={selectedSubject === undefined ? [] : ofSubject(selectedSubject)}
          keyExtractor={(lesson) => lesson._id}
          contentContainerStyle={styles.body}
          renderItem={({ item }) => (
            <LargeLessonCard lesson={item} onPress={() => openPlayer(item)} />
          )}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  skeletons: { paddingTop: 50 },
  body: { paddingTop: 12, paddingHorizontal: 15, paddingBottom: 200 },
  block: { marginBottom: 18 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { fontFamily: Fonts.Bold, fontSize: 16 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontFamily: Fonts.Bold, fontSize: 14, color: '#1D66F2' },
});
