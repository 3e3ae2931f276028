/*
 * Turns the learner's exam reports into a block per subject for the exam name held in the report
 * store. The reply is read into a list and grouped into figures, which then feed the title row,
 * the chart and the two captioned numbers. Following a row's link passes that subject's figures on
 * as route params, with the average still unrounded; rounding happens here only for the ring.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useGetReportExams, type ExamReportEntry } from '../../../core/queries';
import { roundHalfUp } from '../../../core/reportFigures';
import { readReportList } from '../../../core/replyReaders';
import { useDashboardState } from '../../../core/session';
import { CircleLoader } from '../../../ui/loaders';
import { chartSeries, examSubjectFigures, examSubjectParams } from '../examFigures';
import { useReportTypeState } from '../store';
import { useStagedCount } from '../useStagedCount';
import type { LearningReportParamList } from '../types';
import { AverageBox } from './AverageBox';
import { Captioned } from './Caption';
import { ChartStat } from './ChartStat';
import { Loading } from './Loading';
import { ViewMoreRow } from './ViewMore';
import { keyboardScroll } from '../../../ui/keyboardScroll';

/** One block per exam subject of the chosen exam: chart, average score and years. */
export function ExamAnalytics() {
  const navigation = useNavigation<NavigationProp<LearningReportParamList>>();
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const examName = useReportTypeState((s) => s.examName);
  const { data, isLoading } = useGetReportExams(userId);
  // Memoised so the array keeps its identity while reply and exam stay the same. useStagedCount
  // receives this array as its second argument, and without the memo it would be handed a
  // different one on each render.
  const figures = useMemo(
    () => examSubjectFigures(readReportList<ExamReportEntry>(data), examName),
    [data, examName],
  );
  // Caps how many blocks are mounted in this render. The hook has to stay above the early return
  // below, since React needs the same hooks in the same order every time.
  const drawn = useStagedCount(figures.length, figures);
  // The loader shows only while there is no reply yet; once data exists, a later load leaves the
  // blocks on screen.
  if (data === undefined && isLoading) return <Loading />;
  return (
    <>
      {figures.slice(0, drawn).map((f) => (
        <View key={f.subject}>
          <ViewMoreRow
            title={f.subject}
            onPress={() => navigation.navigate('ExamSubjectAnalytics', examSubjectParams(f))}
          />
          <ChartStat data={chartSeries(f.scores)} dataLength={f.attempts} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            {...keyboardScroll(`${f.subject} figures`)}
          >
            <Captioned caption="Avg. score">
              <CircleLoader percentage={roundHalfUp(f.averageScore)} />
            </Captioned>
            <Captioned caption="Years attempted">
              <AverageBox text={f.years} />
            </Captioned>
          </ScrollView>
        </View>
      ))}
    </>
  );
}
