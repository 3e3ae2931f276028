/*
 * Shows a ring with the rounded average of each subject in the user's overall report, up to a
 * fixed number, under a title that links to the full report. The reply is read into a list of
 * entries, which subjectAverages turns into name and value pairs. The section has three states:
 * placeholders during the first load, nothing when the load ends without entries, and otherwise
 * the strip.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../../core/navigation';
import { OVERALL_REPORT, useGetReportQuery, type LessonReportEntry } from '../../../core/queries';
import { readReportList } from '../../../core/replyReaders';
import { useDashboardState } from '../../../core/session';
import { CircleLoader, CustomSkeletonContent } from '../../../ui/loaders';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { subjectAverages } from '../subjectAverages';
import { TitleRow } from './TitleRow';

const PLACEHOLDER = [{ key: 'ring', width: 97, height: 85, borderRadius: 20 }];
/**
 * The cut comes after the averaging, so it drops whole subjects and not entries: of 13 subjects
 * the first 10 are drawn, in the order subjectAverages returns them.
 */
const SHOWN_SUBJECTS = 10;

/** The user's average per subject as rings; absent until there is a report. */
export function PerformanceAnalyticsCarousel() {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const { data, isLoading } = useGetReportQuery(OVERALL_REPORT, userId);
  const entries = readReportList<LessonReportEntry>(data);
  // A failed first request ends here too, as its missing data reads as an empty list. Without the
  // isLoading test the placeholders would not appear.
  if (!isLoading && entries.length === 0) return null;
  return (
    <View style={styles.section}>
      <TitleRow
        title="My overall average"
        link="Performance"
        onLink={() => navigate('LearningReport')}
      />
      {isLoading ? (
        <View style={styles.row}>
          {[0, 1, 2].map((n) => (
            <CustomSkeletonContent key={n} layout={PLACEHOLDER} />
          ))}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // nothing in it takes the focus: the strip does, so a keyboard can scroll it
          tabIndex={0}
          role="region"
          aria-label="Subject averages"
        >
          {subjectAverages(entries)
            .slice(0, SHOWN_SUBJECTS)
            .map(({ name, value }) => (
              <View key={name} style={styles.item}>
                <CircleLoader percentage={Math.round(value)} />
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {name}
                </Text>
              </View>
            ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The fixed width of name makes a long subject end in an ellipsis instead of widening its item.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  row: { flexDirection: 'row', gap: 10 },
  item: { alignItems: 'center', marginRight: 10 },
  name: {
    width: 90,
    textAlign: 'center',
    fontFamily: Fonts.Bold,
    fontSize: 12,
    color: colors.ink,
    marginTop: 4,
  },
});
