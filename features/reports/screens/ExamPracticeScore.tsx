/*
 * Draws one sideways-scrolling row of graded practices for each subject of the exam held in the
 * report store. The session's user id drives the exam report query, `readReportList` turns the
 * reply into entries, and `gradeGroups` picks and groups those of the chosen exam. The exam name
 * comes from the store and not from route params, so it has to be set before this screen opens.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetReportExams, type ExamReportEntry } from '../../../core/queries';
import { readReportList } from '../../../core/replyReaders';
import { useDashboardState } from '../../../core/session';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { DetailFrame } from '../components/DetailFrame';
import { ScoreBox } from '../components/ScoreBox';
import { gradeGroups } from '../examFigures';
import { useReportTypeState } from '../store';

/** Every practised subject of the chosen exam with the grade of each practice. */
export function ExamPracticeScore() {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const examName = useReportTypeState((s) => s.examName);
  const { data } = useGetReportExams(userId);
  // Both dependencies are needed: without `examName`, going from WAEC to NECO over the same reply
  // would keep the old groups.
  const groups = useMemo(
    () => gradeGroups(readReportList<ExamReportEntry>(data), examName),
    [data, examName],
  );
  // Cells are keyed by index because a year can be practised twice, and year keys would then
  // clash. The count is of practices too: three attempts over two years read "3 attempts".
  return (
    <DetailFrame title={`${examName} practice scores`}>
      {groups.map((group) => (
        <View key={group.subject} style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.subject}>{group.subject}</Text>
            <Text style={styles.count}>
              {`${group.years.length} ${group.years.length === 1 ? 'attempt' : 'attempts'}`}
            </Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {group.years.map(({ year, grade }, i) => (
              <View key={i} style={styles.cell}>
                <Text style={styles.year}>{year}</Text>
                <ScoreBox grade={grade} />
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 2, borderColor: '#000', paddingHorizontal: 16, paddingVertical: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  subject: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  count: { fontSize: 14, color: colors.ink },
  cell: { alignItems: 'center', marginRight: 12, gap: 6 },
  year: { fontSize: 14, color: colors.ink },
});
