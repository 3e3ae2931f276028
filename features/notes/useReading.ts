import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { screenEventTrack } from '../../core/analytics';
import { useGetReportQuery, useIncrementNoteViewCounts } from '../../core/queries';
import { useFundCoins, useLessonsLogReport } from '../../core/rewards';
import { useDashboardState } from '../../core/session';
import type { LessonRecord } from '../../core/types';
import { refOf } from './lessons';
import { coinsDue, readingReport, readingShare } from './reading';

const ignore = () => undefined;

/**
 * One opening of the lesson page: seconds open, scroll figures, the view count on
 * focus and, once however the page closes, the view, coins and report of the
 * lesson on screen. Nothing here redraws the page.
 */
export function useReading(current: LessonRecord, lessonCount: number) {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const views = useIncrementNoteViewCounts(current._id);
  const fundCoins = useFundCoins();
  const logReport = useLessonsLogReport(userId);
  const reportList = useGetReportQuery('', userId);

  const seconds = useRef(0);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const ended = useRef(false);
  // a page under another screen is hidden on the web, which resets its scroll and size
  const onTop = useRef(true);
  const latest = useRef({ current, lessonCount, views, fundCoins, logReport, reportList });
  useEffect(() => {
    latest.current = { current, lessonCount, views, fundCoins, logReport, reportList };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      seconds.current += 1;
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const sendView = useCallback(() => {
    const { current: lesson, views: update } = latest.current;
    update.mutateAsync((lesson.views ?? 0) + 1).catch(ignore);
  }, []);

  useFocusEffect(
    useCallback(() => {
      sendView();
      const lesson = latest.current.current;
      const cls = refOf(lesson.classId);
      const subject = refOf(lesson.subjectId);
      screenEventTrack('Content Engagement', 'Classnote viewed', {
        value: { classID: cls._id, class: cls.name, subjectID: subject._id, subject: subject.name },
      });
      // only while the page itself is on top: screens above keep their back key
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      onTop.current = true;
      return () => {
        onTop.current = false;
        back.remove();
      };
    }, [sendView]),
  );

  const finish = useCallback(async () => {
    if (ended.current) return;
    ended.current = true;
    const { current: lesson, lessonCount: count, fundCoins: fund, logReport: log } = latest.current;
    sendView();
    const share = readingShare(offset.current, contentHeight.current);
    const report = readingReport(lesson, { share, seconds: seconds.current, lessonCount: count });
    if (coinsDue(share)) {
      // a refused credit is shown by the error policy; the reading is still reported
      await fund
        .mutateAsync({
          quorcoin: 10,
          title: 'Class note',
          description: refOf(lesson.subjectId).name,
          transaction_type: 'point',
        })
        .catch(ignore);
    }
    await log.mutateAsync(report).catch(ignore);
  }, [sendView]);

  // a page closed by anything but its back arrow still ends the reading
  useEffect(() => () => void finish(), [finish]);

  /** The back arrow: the report list first, then back at once, then the rest. */
  const leave = useCallback(
    (goBack: () => void) => {
      void latest.current.reportList.refetch();
      goBack();
      void finish();
    },
    [finish],
  );

  const noteOffset = useCallback((y: number) => {
    if (onTop.current) offset.current = y;
  }, []);
  const noteHeight = useCallback((height: number) => {
    if (onTop.current) contentHeight.current = height;
  }, []);

  return { noteOffset, noteHeight, leave };
}
