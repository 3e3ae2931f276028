/*
 * Lets the learner pick one subject and carries it, with the exam's id, to the list of notes. The
 * fetched subjects are grouped by classification; the header's filter decides which groups are
 * drawn, while the choice is held apart from it. The footer counts as ready once something is
 * chosen, and its handler checks the choice again before it navigates.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SubjectRecord } from '../../../core/types';
import { chosenState } from '../../../ui/chosenState';
import { DisplayImage } from '../../../ui/DisplayImage';
import { PageBackground } from '../../../ui/PageBackground';
import { PageFooter } from '../../../ui/PageFooter';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useGetSubjects } from '../api';
import { Header } from '../components/Header';
import type { ExamScreenProps } from '../PastQuestionRoutes';
import { groupSubjects } from '../studyNotes';

/** The subjects of the catalogue by classification, for one exam's study notes. */
export function SelectStudyNoteSubject({
  navigation,
  route,
}: ExamScreenProps<'SelectStudyNoteSubject'>) {
  // `id` and `name` belong to the exam, not to a subject: the name heads the page and the id goes
  // on as `examId`.
  const { id, name } = route.params;
  const { data, isLoading } = useGetSubjects();
  // Before the answer arrives, or when it holds no array, the grouping gets an empty list and the
  // page simply has no sections. The memo regroups only when the query hands over new data, not on
  // each tap.
  const groups = useMemo(() => groupSubjects(Array.isArray(data?.data) ? data.data : []), [data]);
  // Null means no filter, so every group shows at the start.
  const [filter, setFilter] = useState<string | null>(null);
  // kept when the filter hides its tile, so "Continue" stays
  const [chosen, setChosen] = useState<SubjectRecord | null>(null);

  // Only the sections use this list. The header is given the classifications of all `groups`, as
  // otherwise picking one would remove the others from its choices.
  const shown = filter === null ? groups : groups.filter((g) => g.classification === filter);
  return (
    <View style={styles.page}>
      <Header
        text={name}
        uniqueClassifications={groups.map((g) => g.classification)}
        onSelectClassification={setFilter}
      />
      <PageBackground>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color="#000"
            style={styles.spinner}
            accessibilityLabel="Loading"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.area}>
            {shown.map((group) => (
              <View key={group.classification} style={styles.section}>
                <Text style={styles.heading}>{group.classification}</Text>
                <View style={styles.tiles}>
                  {group.subjects.map((subject) => {
                    // Compared by id and not by object, so the tile stays marked when a refetch
                    // brings new records for the same subjects. With nothing chosen the left side
                    // is undefined and no tile matches.
                    const selected = chosen?._id === subject._id;
                    return (
                      <Pressable
                        key={subject._id}
                        accessibilityRole="button"
                        accessibilityLabel={subject.name}
                        {...chosenState(selected)}
                        onPress={() => setChosen(subject)}
                        style={[styles.tile, selected && styles.selectedTile]}
                      >
                        <DisplayImage
                          imageUrl={(selected ? subject.activeImage : subject.defaultImage) ?? ''}
                        />
                        <Text style={[styles.tileText, selected && styles.selectedText]}>
                          {subject.name}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ))}
          </ScrollView>
        )}
      </PageBackground>
      <PageFooter
        isReady={chosen !== null}
        initialText="Select a subject to continue ...."
        onPress={() =>
          chosen &&
          navigation.navigate('SelectStudyNoteTopic', {
            examId: id,
            selectedSubjectId: chosen._id,
            selectedSubjectName: chosen.name,
          })
        }
      />
    </View>
  );
}

/**
 * Tiles have a fixed size and wrap. Three in a row need 3 x 110 plus two gaps of 12, that is 354,
 * and with the page padding of 16 on both sides a width of 386; a narrower screen gets two. Border
 * and padding count inside the 110, which leaves 94 for the picture and the name. The selected
 * style changes only the background, so choosing a tile does not shift its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 40 },
  area: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 20 },
  heading: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: {
    width: 110,
    height: 110,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.secondary,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 6,
  },
  selectedTile: { backgroundColor: '#289b41' },
  tileText: { fontFamily: Fonts.Bold, fontSize: 10.5, textAlign: 'center', color: '#000' },
  selectedText: { color: '#fff' },
});
