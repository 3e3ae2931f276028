import type { Ref } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import type { ResponseEnvelope } from '../../../core/types';
import { windowWidth } from '../../../core/utils';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { timeOfDay, transactionAmount } from '../format';
import type { TransactionGroup, TransactionRecord } from '../types';

type Section = { title: string; key: string; data: TransactionRecord[] };

/** The groups of a reply as list sections; an entry that is not a group is left out. */
export function toSections(body: ResponseEnvelope<TransactionGroup[]> | undefined): Section[] {
  const groups: unknown = body?.data;
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((g): g is TransactionGroup => typeof g === 'object' && g !== null)
    .map((group, index) => ({
      title: String(group._id ?? ''),
      key: `${String(group._id)}-${index}`,
      data: Array.isArray(group.transactions) ? group.transactions : [],
    }));
}

export function TransactionRow({ item }: { item: TransactionRecord }) {
  const { outgoing, text } = transactionAmount(item);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.rowTitle}>{item.title ?? ''}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {`${item.description ?? ''} `}
        </Text>
        <Text style={styles.time}>{timeOfDay(item.createdAt)}</Text>
      </View>
      <Text style={[styles.amount, { color: outgoing ? '#000' : '#238939' }]}>{text}</Text>
    </View>
  );
}

type TransactionListProps = {
  data: ResponseEnvelope<TransactionGroup[]> | undefined;
  isLoad: boolean;
  captureRef: Ref<View>;
};

export function TransactionList({ data, isLoad, captureRef }: TransactionListProps) {
  const sections = toSections(data);
  if (!isLoad && data && sections.length === 0)
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>No transactions yet</Text>
      </View>
    );
  if (isLoad)
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" accessibilityLabel="Loading transactions" />
      </View>
    );
  if (!data) return <View style={styles.fill} />;
  return (
    <View ref={captureRef} collapsable={false} style={styles.fill}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.createdAt ?? ''}-${index}`}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <TransactionRow item={item} />}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: Fonts.Bold, fontSize: 16, color: '#191C2D' },
  heading: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: '#191C2D',
    textAlign: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#D5D8E2',
    backgroundColor: '#ECEEF5',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#D5D8E2',
  },
  texts: { flexShrink: 1 },
  rowTitle: { fontFamily: Fonts.Bold, fontSize: 16, color: '#191C2D' },
  description: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: '#4E5058',
    width: windowWidth / 1.4,
    marginVertical: 2,
  },
  time: { fontFamily: Fonts.Regular, fontSize: 13, color: '#4E5058' },
  amount: { fontFamily: Fonts.Bold, fontSize: 15 },
});
