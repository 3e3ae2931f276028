/*
 * Draws the title row and a sideways-scrolling row of chips, and writes the chosen report into
 * shared stores. The reportType value decides which set of chips is up: the overall chip with the
 * classes, or the exams. Pressing a report chip records the id that marks it and the text type
 * with its label; the overall and class chips also set the params that the lesson report is
 * fetched with.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { classReportParams, useGetReportExams, useGetReportSubjects } from '../../../core/queries';
import { useReferralShortcut } from '../../../core/referralShortcut';
import { readReportList } from '../../../core/replyReaders';
import { useDashboardState } from '../../../core/session';
import { BackButton } from '../../../ui/BackButton';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { classChips, examChips } from '../chips';
import { useReportIdState, useReportParamsState, useReportTypeState } from '../store';
import { ExamsIcon, ReferralIcon, SubjectsIcon } from './icons';
import { ReportChip } from './ReportChip';
import { touchArea } from '../../../ui/touchArea';

/** The title row and the chips that choose which report the screen shows. */
export function AnalyticsHeader() {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const openReferrals = useReferralShortcut();
  // Both lists are asked for whichever set of chips is up, so the exams may already be there when
  // the learner switches to them.
  const exams = useGetReportExams(userId);
  const subjects = useGetReportSubjects(userId);
  // One id serves both sets of chips. After a switch from a class to the exams, no exam chip is
  // marked until its id equals the stored one.
  const reportId = useReportIdState((s) => s.reportId);
  const updateReportId = useReportIdState((s) => s.updateReportId);
  const updateRParams = useReportParamsState((s) => s.updateRParams);
  // Read without a selector, so any change in this store redraws the header.
  const { reportType, updateReportType, updateTextType } = useReportTypeState();
  const row = useRef<ScrollView>(null);

  // The word 'overall' takes the place of a class id, so the same comparison with reportId marks
  // this chip too.
  const getOverallReport = () => {
    updateReportId('overall');
    updateRParams('');
  };
  // The id marks the chip and the params drive the fetch, so they must change together; otherwise
  // one class would be marked above the figures of another.
  const getClassReport = (classId: string) => {
    updateReportId(classId);
    updateRParams(classReportParams(classId));
  };
  const scrollToStart = () => row.current?.scrollTo({ x: 0, animated: true });

  const spinner = (
    <ActivityIndicator
      size="small"
      color="#000"
      style={styles.spinner}
      accessibilityLabel="Loading"
    />
  );
  // a failed or unreadable reply offers to ask again in the chips' place
  const tryAgain = (query: { isError: boolean; refetch: () => Promise<unknown> }) =>
    query.isError && <ReportChip label="Try again" onPress={() => void query.refetch()} />;
  // When its query has no error, tryAgain gives false, which React draws as nothing. The spinner
  // needs data to be undefined, so a later refetch leaves the chips in place.
  return (
    <View style={styles.band}>
      <View style={styles.top}>
        <BackButton size={20} />
        <Text style={styles.title}>Performance analytics</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Referral earnings"
          style={touchArea(11)}
          onPress={openReferrals}
        >
          <ReferralIcon />
        </Pressable>
      </View>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
        {reportType === 'subjects' ? (
          <View style={styles.row}>
            <ReportChip
              label=" Overall "
              marked={reportId === 'overall'}
              onPress={() => {
                // The second 'overall' is not printed: the heading for this text type has fixed
                // wording.
                getOverallReport();
                updateTextType('overall', 'overall');
              }}
            />
            {subjects.data === undefined && subjects.isLoading
              ? spinner
              : classChips(readReportList(subjects.data)).map((chip) => (
                  <ReportChip
                    key={chip.id}
                    label={chip.label}
                    marked={reportId === chip.id}
                    onPress={() => {
                      getClassReport(chip.id);
                      // The label becomes the name in the heading: a class labelled 'Year 9' gives
                      // "each subject in Year 9".
                      updateTextType('subjects', chip.label);
                    }}
                  />
                ))}
            {tryAgain(subjects)}
            <ReportChip
              label="Exams"
              after={<ExamsIcon />}
              onPress={() => {
                // This handler does not touch the id, the params or the text type; those wait
                // until an exam chip is pressed.
                updateReportType('exams');
                // This chip is the last in its row, so the row may be scrolled to its end. The
                // same ScrollView then holds the exam chips and would keep that offset, with the
                // first of them out of sight.
                scrollToStart();
              }}
            />
          </View>
        ) : (
          <View style={styles.row}>
            <ReportChip
              label="Subjects"
              before={<SubjectsIcon />}
              onPress={() => updateReportType('subjects')}
            />
            {exams.data === undefined && exams.isLoading
              ? spinner
              : examChips(readReportList(exams.data)).map((chip) => (
                  <ReportChip
                    key={chip.id}
                    label={chip.label}
                    marked={reportId === chip.id}
                    onPress={() => {
                      // Unlike a class chip this sets no params, since they feed the lesson
                      // report, which the body does not mount for exams. The id is the report
                      // entry's _id, as examChips fills it, not the examId.
                      updateReportId(chip.id);
                      updateTextType('exams', chip.label);
                    }}
                  />
                ))}
            {tryAgain(exams)}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width, which keeps the referral button at the far edge.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 2,
    borderColor: '#000',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  title: { flex: 1, fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginHorizontal: 10 },
});
