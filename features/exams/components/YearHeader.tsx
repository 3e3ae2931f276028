/*
 * Lets the user choose one year's paper of a subject and go on to the instructions. The papers are
 * split into ranges, with a chip for each range and the years of the active one below. Choosing a
 * year writes its paper id to the report store and marks the year locally, which readies the
 * footer. Continue passes no params, so the store is the one route by which the choice leaves this
 * component.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageBackground } from '../../../ui/PageBackground';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { rangeHeading, yearRanges } from '../paper';
import type { PastQuestionParamList } from '../PastQuestionRoutes';
import { useReportQuestionState } from '../store';
import type { ExamYear } from '../types';
import { ChoiceFooter } from './ChoiceFooter';
import { chipStyles } from './chipStyles';
import { chosenState } from '../../../ui/chosenState';

/** The papers of one subject in ranges of ten years, the latest first. */
export function YearHeader({ yearsData }: { yearsData: ExamYear[] }) {
  const navigation = useNavigation<NavigationProp<PastQuestionParamList>>();
  // Derived again on each render from the prop, so no copy can go stale. For 24 papers from 2000
  // to 2023 the ranges are 2014-2023, 2004-2013 and 2000-2003.
  const ranges = yearRanges(yearsData);
  const [active, setActive] = useState(0);
  // Starts at null even if the store still holds a paper from an earlier visit, so Continue waits
  // for a fresh choice. Switching range leaves it alone: a year picked in one range stays chosen
  // while another is on show.
  const [chosenYear, setChosenYear] = useState<string | null>(null);
  // Undefined when there are no ranges, which is the case that brings up the "No papers" text
  // below.
  const shown = ranges[active];

  const choose = (year: ExamYear) => {
    // the instructions read the paper from the store: set it before "Continue" shows
    useReportQuestionState.getState().updateSubjectId(year.subject_id);
    // Kept as the year's label, which the tiles compare against to show the selection; the id that
    // identifies the paper went to the store.
    setChosenYear(year.exam_year);
  };

  return (
    <>
      <ScrollView
        horizontal
        style={chipStyles.row}
        contentContainerStyle={chipStyles.rowContent}
        showsHorizontalScrollIndicator={false}
      >
        {ranges.map(({ range }, index) => (
          <Pressable
            key={`${range}-${index}`}
            onPress={() => setActive(index)}
            accessibilityRole="button"
            {...chosenState(index === active)}
            style={[chipStyles.chip, styles.chip, index === active && chipStyles.active]}
          >
            <Text style={chipStyles.label}>{range}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <PageBackground>
        <ScrollView contentContainerStyle={styles.area}>
          {shown ? (
            <>
              <Text style={styles.heading}>{rangeHeading(shown.range)}</Text>
              <View style={styles.years}>
                {shown.years.map((year) => (
                  <Pressable
                    key={year.subject_id}
                    onPress={() => choose(year)}
                    accessibilityRole="button"
                    {...chosenState(chosenYear === year.exam_year)}
                    style={[
                      styles.year,
                      { backgroundColor: chosenYear === year.exam_year ? '#7CF5B2' : '#fff' },
                    ]}
                  >
                    <Text style={styles.yearText}>{year.exam_year}</Text>
                  </Pressable>
                ))}
              </View>
            </>
          ) : (
            <Text style={styles.heading}>No papers for this subject yet</Text>
          )}
        </ScrollView>
      </PageBackground>
      <ChoiceFooter
        ready={chosenYear !== null}
        onContinue={() => navigation.navigate('StartExam')}
      />
    </>
  );
}

/**
 * The chip style here is applied after the shared one and widens its side margin from 4 to 15; the
 * rest of the shared chip look stays.
 */
const styles = StyleSheet.create({
  chip: { marginHorizontal: 15 },
  area: { padding: 20 },
  heading: {
    fontFamily: Fonts.Bold,
    fontSize: 17,
    textAlign: 'center',
    color: colors.ink,
    marginBottom: 16,
  },
  years: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  year: {
    width: 95,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.secondary,
    alignItems: 'center',
  },
  yearText: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.ink },
});
