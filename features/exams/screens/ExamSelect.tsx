/*
 * Draws the entry screen of exam preparation: two tabs above one exam list. The chosen tab lives
 * in a store and not in the component; a press writes it there, and the new value comes back to
 * restyle the tabs and tell the list which kind to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../ui/BackButton';
import { PageBackground } from '../../../ui/PageBackground';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { ExamList } from '../components/ExamList';
import { ExamPrepEnum, useExamPrepState, type ExamPrep } from '../store';

/**
 * The values are the store's own, so a tab can be compared with the stored choice directly and can
 * also serve as the key.
 */
const TABS: { value: ExamPrep; label: string }[] = [
  { value: ExamPrepEnum.PAST_QUESTION, label: 'Past question' },
  { value: ExamPrepEnum.STUDY_NOTE, label: 'Study notes' },
];

/** "Exam preparation": past papers or study notes, on the tab last chosen. */
export function ExamSelect() {
  // This value is also the key of ExamList, so changing tab mounts a new list, and no local state
  // of the old one carries over.
  const exam = useExamPrepState((s) => s.exam);
  const updateExamPrep = useExamPrepState((s) => s.updateExamPrep);
  return (
    <PageBackground resizeMode="stretch">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <BackButton />
          <Text style={styles.title} accessibilityRole="header">
            Exam preparation
          </Text>
          <View style={styles.spacer} />
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab) => {
            const active = tab.value === exam;
            return (
              <Pressable
                key={tab.value}
                onPress={() => updateExamPrep(tab.value)}
                accessibilityRole="tab"
                aria-selected={active}
                style={active ? styles.activeTab : styles.tab}
              >
                <Text style={[styles.tabText, { color: active ? '#000' : '#696B7C' }]}>
                  {tab.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <ScrollWrapper>
        <ExamList study={exam === ExamPrepEnum.STUDY_NOTE} key={exam} />
      </ScrollWrapper>
    </PageBackground>
  );
}

/**
 * The active tab's 3-pixel border takes the place of the other tab's 3-pixel bottom margin, so
 * both come to the same height and the row does not jump on a switch. The empty spacer is the
 * title row's third child: without it, space-between would push the title to the right edge.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 40, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.Bold, fontSize: 20, color: colors.ink, textAlign: 'center' },
  spacer: { width: 28 },
  tabs: { flexDirection: 'row', gap: 30, marginTop: 20 },
  tab: { paddingBottom: 6, marginBottom: 3 },
  activeTab: { paddingBottom: 6, borderBottomWidth: 3, borderColor: '#000' },
  tabText: { fontFamily: Fonts.Bold, fontSize: 16 },
});
