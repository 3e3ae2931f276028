/*
 * Draws the study-note header and lets the user narrow the subjects by classification. The
 * selected tab lives here as local state, and each press also reports the value to the parent,
 * which does the filtering. Null stands for no filter in both places.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../ui/BackButton';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

/**
 * The callback receives null for the "All" tab, so a parent must treat null as "show everything"
 * and not as a missing value.
 */
type HeaderProps = {
  text: string;
  uniqueClassifications: string[];
  onSelectClassification: (classification: string | null) => void;
};

/** The study-note subjects' header: back, "{exam} Study notes" and the filter tabs. */
export function Header({ text, uniqueClassifications, onSelectClassification }: HeaderProps) {
  // Starts at null, which selects "All". The parent is not called on mount, so its own filter has
  // to start unfiltered to agree with the tabs.
  const [active, setActive] = useState<string | null>(null);
  const pick = (classification: string | null) => {
    setActive(classification);
    onSelectClassification(classification);
  };
  // With Science and Arts this gives All, Science, Arts, in that order. Labels serve as React
  // keys, so the classifications passed in must be free of repeats, as the prop's name says.
  const tabs: { label: string; value: string | null }[] = [
    { label: 'All', value: null },
    ...uniqueClassifications.map((value) => ({ label: value, value })),
  ];
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          {`${text} Study notes`}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {tabs.map((tab) => {
          const selected = tab.value === active;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => pick(tab.value)}
              style={[styles.tab, selected && styles.activeTab]}
            >
              <Text style={[styles.tabText, { color: selected ? '#000' : '#696B7C' }]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The selected tab trades its 3-point bottom margin for a 3-point border, so the row keeps its
 * height when the selection moves.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 40, paddingHorizontal: 20, backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
  tabs: { gap: 24, marginTop: 16 },
  tab: { paddingBottom: 6, marginBottom: 3 },
  activeTab: { borderBottomWidth: 3, borderColor: '#000', marginBottom: 0 },
  tabText: { fontFamily: Fonts.Bold, fontSize: 15 },
});
