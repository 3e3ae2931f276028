/*
 * Draws the body of the analytics screen for the report chosen in the shared report stores, which
 * the chips in AnalyticsHeader write; a press there redraws this body without props. For an exam
 * it shows a link to the practice scores and ExamAnalytics. Otherwise LessonReports fetches the
 * entries and SubjectReport turns them into figures per subject, with all the bars drawn at once
 * and the detail blocks in stages.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetReportQuery, type LessonReportEntry } from '../../../core/queries';
import { byEngagement, perDay, roundHalfUp, subjectFigures } from '../../../core/reportFigures';
import { readReportList } from '../../../core/replyReaders';
import { useDashboardState } from '../../../core/session';
import { ChevronRightIcon } from '../../../ui/icons';
import { CircleLoader } from '../../../ui/loaders';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useReportParamsState, useReportTypeState } from '../store';
import { hoursText, subjectParams } from '../subjectParams';
import { useStagedCount } from '../useStagedCount';
import type { LearningReportParamList } from '../types';
import { AverageBox } from './AverageBox';
import { Captioned } from './Caption';
import { ExamAnalytics } from './ExamAnalytics';
import { ScoresIcon } from './icons';
import { LineStat } from './LineStat';
import { Loading } from './Loading';
import { ViewMoreRow } from './ViewMore';
import { keyboardScroll } from '../../../ui/keyboardScroll';

const OVERALL_TEXT =
  'Your overall engagement and performance report for all classes and subjects you engage with on Quorvel.';

/**
 * The first two text types are tested by name and any other value gets the exam wording. For
 * 'subjects', examName holds a class label, because the header passes the pressed chip's label
 * whichever kind of chip it is.
 */
function Heading({ textType, examName }: { textType: string; examName: string }) {
  if (textType === 'overall')
    return (
      <>
        <Text style={styles.heading} accessibilityRole="header">
          Overall
        </Text>
        <Text style={styles.text}>{OVERALL_TEXT}</Text>
      </>
    );
  if (textType === 'subjects')
    return (
      <>
        <Text style={styles.heading} accessibilityRole="header">
          {examName}
        </Text>
        <Text style={styles.text}>
          {`Your engagement and performance report for each subject in ${examName}.`}
        </Text>
      </>
    );
  return (
    <Text style={styles.text}>
      {`Your engagement and performance report for each subject in past ${examName} exams.`}
    </Text>
  );
}

function SubjectReport({ entries }: { entries: LessonReportEntry[] }) {
  const navigation = useNavigation<NavigationProp<LearningReportParamList>>();
  // the reply only changes on a fetch: a redraw reuses the figures
  const figures = useMemo(() => byEngagement(subjectFigures(entries)), [entries]);
  // The memoised array goes in along with its length, so what this hook receives changes with the
  // entries and not with each redraw.
  const drawn = useStagedCount(figures.length, figures);
  // With five subjects and drawn at 2, five bars and two detail blocks are on screen. The subject
  // is the key in both lists, so figures must hold a subject no more than once. In a block, the
  // engagement circle takes its percentage from performance and its inner value from the hours,
  // while the score has a circle of its own.
  return (
    <>
      <View style={styles.bars}>
        {figures.map((f) => (
          <LineStat key={f.subject} subject={f.subject} percentage={roundHalfUp(f.performance)} />
        ))}
      </View>
      {figures.slice(0, drawn).map((f) => (
        <View key={f.subject}>
          <ViewMoreRow
            title={f.subject}
            onPress={() => navigation.navigate('SubjectAnalytics', subjectParams(f))}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            {...keyboardScroll(`${f.subject} figures`)}
          >
            <Captioned caption="Engagement">
              <CircleLoader
                percentage={roundHalfUp(f.performance)}
                innerValue={Number(hoursText(f.hours))}
                isTime
              />
            </Captioned>
            <Captioned caption="Avg. score">
              <CircleLoader percentage={roundHalfUp(f.score)} />
            </Captioned>
            <Captioned caption="Avg. Lessons/day">
              <AverageBox text={perDay(f.createdDate)} />
            </Captioned>
          </ScrollView>
        </View>
      ))}
    </>
  );
}

function LessonReports() {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const rParams = useReportParamsState((s) => s.rParams);
  // The params are the ones the header's chips store: an empty string for the overall report, or
  // the value built from a class id. Pressing another class therefore asks for another report.
  const { data, isLoading } = useGetReportQuery(rParams, userId);
  // SubjectReport's own useMemo depends on this one: a list built anew on each redraw would make
  // it work out all the figures again.
  const entries = useMemo(() => readReportList<LessonReportEntry>(data), [data]);
  // The loader stands in while nothing has arrived yet. A refetch with data in hand keeps the
  // report on show, and a failed first request, which is no longer loading, goes on to
  // SubjectReport with the list read from undefined.
  if (data === undefined && isLoading) return <Loading />;
  return <SubjectReport entries={entries} />;
}

/** The chosen report: per subject for all or one class, per exam subject for an exam. */
export function Analytics() {
  const navigation = useNavigation<NavigationProp<LearningReportParamList>>();
  const textType = useReportTypeState((s) => s.textType);
  const examName = useReportTypeState((s) => s.examName);
  // The branch follows textType, not the header's reportType: the Exams chip calls
  // updateReportType, while picking one exam calls updateTextType('exams', ...). With 'exams'
  // chosen LessonReports is not mounted, so its query hook does not run.
  return (
    <ScrollWrapper style={styles.body}>
      <Heading textType={textType} examName={examName} />
      {textType === 'exams' ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Exam practice scores"
            onPress={() => navigation.navigate('ExamPracticeScore')}
            style={styles.card}
          >
            <ScoresIcon />
            <Text style={styles.cardText}>Exam practice scores</Text>
            <ChevronRightIcon size={22} color="#000" />
          </Pressable>
          <ExamAnalytics />
        </>
      ) : (
        <LessonReports />
      )}
    </ScrollWrapper>
  );
}

/**
 * In the card, flex: 1 on the text takes up the free width and pushes the chevron to the far edge.
 * On the bars, overflow: 'hidden' clips the rows to the rounded border.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { fontFamily: Fonts.Bold, fontSize: 20, color: colors.ink, marginTop: 16 },
  text: { fontSize: 14, color: colors.secondary, marginTop: 6, marginBottom: 12 },
  bars: { borderWidth: 2, borderRadius: 16, overflow: 'hidden', paddingVertical: 6, gap: 6 },
  card: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 5,
    borderColor: colors.secondary,
    borderRadius: 16,
    marginBottom: 10,
  },
  cardText: { flex: 1, fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
});
