/*
 * Lets the user pick one subject of an exam and take its years on to the year screen. The subjects
 * come out of the query cache, are grouped by classification, and feed two parallel views: a row
 * of chips and, below it, a section of tiles per classification. Tapping a chip scrolls the
 * sections, while tapping a tile stores that subject's name and years, which makes the footer
 * ready. Continue then hands the stored years to the next route as params, together with the
 * exam's id and image.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capitalize, windowHeight } from '../../../core/utils';
import { PageBackground } from '../../../ui/PageBackground';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { examKeys } from '../api';
import { withScheme } from '../paper';
import type { PastQuestionParamList } from '../PastQuestionRoutes';
import type { ExamSubject, ExamYear } from '../types';
import { ChoiceFooter } from './ChoiceFooter';
import { chipStyles } from './chipStyles';
import { DisplayImage } from '../../../ui/DisplayImage';
import { chosenState } from '../../../ui/chosenState';

/**
 * The cached body has no known type, so it is read level by level with optional access and
 * accepted only if subjects is a real array. An empty cache, a missing data field or a subjects
 * value of another kind gives an empty list, and then no chips or tiles are drawn. The entries
 * themselves are cast, not checked.
 */
function cachedSubjects(body: unknown): ExamSubject[] {
  const subjects = (body as { data?: { subjects?: unknown } } | undefined)?.data?.subjects;
  return Array.isArray(subjects) ? (subjects as ExamSubject[]) : [];
}

/** The subjects of one exam, by classification, from the reply the splash loaded. */
export function DeptHeader({ id, image }: { id: string; image: string }) {
  const navigation = useNavigation<NavigationProp<PastQuestionParamList>>();
  // observed, never fetched: the splash's reply stays cached while this screen is open
  const { data } = useQuery({ queryKey: examKeys.subjects(id), queryFn: skipToken });
  const subjects = cachedSubjects(data);
  // A Set drops repeats and keeps the order of first appearance: Science, General, Science becomes
  // Science, General. The chips and the sections both map over this array, so index n means the
  // same classification in both.
  const classifications = [...new Set(subjects.map((s) => s.classification))];
  // An index into classifications, so the first chip starts out selected. It changes on a chip
  // press, not when the user scrolls the sections by hand.
  const [active, setActive] = useState(0);
  // Null until a tile is tapped. Name and years are kept in one object so they change together,
  // and pickChip leaves it alone, so a chosen subject survives a move to another classification.
  const [chosen, setChosen] = useState<{ name: string; years: ExamYear[] } | null>(null);
  const scroll = useRef<ScrollView>(null);

  // The target offset is worked out from the index alone, half a window height per step: with a
  // windowHeight of 800, chip 0 scrolls to 0 and chip 3 to 1200.
  const pickChip = (index: number) => {
    setActive(index);
    scroll.current?.scrollTo({ y: index * (windowHeight / 2), animated: true });
  };

  return (
    <>
      <ScrollView
        horizontal
        style={chipStyles.row}
        contentContainerStyle={chipStyles.rowContent}
        showsHorizontalScrollIndicator={false}
      >
        {classifications.map((label, index) => (
          <Pressable
            key={label}
            onPress={() => pickChip(index)}
            accessibilityRole="button"
            {...chosenState(index === active)}
            style={[chipStyles.chip, index === active && chipStyles.active]}
          >
            <Text style={chipStyles.label}>{capitalize(label)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <PageBackground>
        <ScrollView ref={scroll} contentContainerStyle={styles.area}>
          {classifications.map((label) => (
            <View key={label} style={styles.section}>
              <Text style={styles.heading}>{capitalize(label)}</Text>
              <View style={styles.tiles}>
                {subjects
                  .filter((s) => s.classification === label)
                  .map((subject, i) => (
                    <Pressable
                      key={`${subject.subject}-${i}`}
                      onPress={() =>
                        setChosen({ name: subject.subject, years: subject.years ?? [] })
                      }
                      accessibilityRole="button"
                      {...chosenState(chosen?.name === subject.subject)}
                      style={[
                        styles.tile,
                        {
                          borderColor:
                            chosen?.name === subject.subject ? '#289B41' : colors.secondary,
                        },
                      ]}
                    >
                      <DisplayImage imageUrl={withScheme(subject.subject_image)} />
                      <Text style={styles.tileText} numberOfLines={2}>
                        {capitalize(subject.subject)}
                      </Text>
                    </Pressable>
                  ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </PageBackground>
      <ChoiceFooter
        ready={chosen !== null}
        onContinue={() =>
          chosen && navigation.navigate('ChooseExamYear', { image, id, yearsData: chosen.years })
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  area: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 20 },
  heading: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 12 },
  tile: {
    width: 105,
    height: 110,
    borderRadius: 28,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 6,
  },
  tileText: { fontFamily: Fonts.Bold, fontSize: 11, textAlign: 'center', color: colors.ink },
});
