import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useIncrementNoteViewCounts } from '../../../core/queries';
import { useFundCoins, useLessonsLogReport } from '../../../core/rewards';
import { useDashboardState } from '../../../core/session';
import type { LessonRecord } from '../../../core/types';
import { coinsDue, readingReport, readingShare } from './reading';
import type { ReadingRules } from './readingRules';

const ignore = () => undefined;

/**
 * One opening of a lesson page: seconds open, scroll figures, the view count on
 * focus and, once however the page closes, the view, coins and report of the
 * lesson on screen. Nothing here redraws the page.
 */
export function useReading(current: LessonRecord, lessonCount: number, rules: ReadingRules) {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const views = useIncrementNoteViewCounts(current._id);
  const fundCoins = useFundCoins();
  const logReport = useLessonsLogReport(userId);

  const seconds = useRef(0);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const ended = useRef(false);
  // a page under another screen is hidden on the web, which resets its scroll and size
  const onTop = useRef(true);
  const latest = useRef({ current, lessonCount, rules, views, fundCoins, logReport });
  useEffect(() => {
    latest.current = { current, lessonCount, rules, views, fundCoins, logReport };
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
      latest.current.rules.onFocus?.(latest.current.current);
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
    const { current: lesson, lessonCount: count, rules: rule, fundCoins: fund } = latest.current;
    const { logReport: log } = latest.current;
    sendView();
    const share = readingShare(offset.current, contentHeight.current);
    const report = readingReport(lesson, { share, seconds: seconds.current, lessonCount: count });
    if (coinsDue(share)) {
      // a refused credit is shown by the error policy; the reading is still reported
      await fund
        .mutateAsync({ quorcoin: 10, ...rule.coins(lesson), transaction_type: 'point' })
        .catch(ignore);
    }
    await log.mutateAsync(report).catch(ignore);
  }, [sendView]);

  // a page closed by anything but its own leave control still ends the reading
  useEffect(() => () => void finish(), [finish]);

  /** The page's leave control: `goBack` (with the page's own first steps) at once, then the rest. */
  const leave = useCallback(
    (goBack: () => void) => {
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
