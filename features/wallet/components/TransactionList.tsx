/*
 * Turns the grouped transactions of a reply into a scrolling list with a heading for each group,
 * or shows a spinner, an empty message or a blank area in its place. toSections reshapes the
 * reply, SectionList draws the headings and rows from it, and transactionAmount and timeOfDay word
 * each row. The list sits inside the view that captureRef points to, so a caller can take a
 * picture of it. The first time rows get a height, a performance mark is set, once for each mount.
 */
import { memo, useMemo, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  Text as RNText,
  SectionList,
  StyleSheet,
  View,
  type TextProps,
} from 'react-native';

import { markPerf } from '../../../core/perfMarks';
import type { ResponseEnvelope } from '../../../core/types';
import { windowWidth } from '../../../core/utils';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { timeOfDay, transactionAmount } from '../format';
import type { TransactionGroup, TransactionRecord } from '../types';

/**
 * The key joins the group's id with its index, so two groups with the same id stay apart: two
 * named 'March 2026' at the top become 'March 2026-0' and 'March 2026-1'.
 */
type Section = { title: string; key: string; data: TransactionRecord[] };

/** The groups of a reply as list sections; an entry that is not a group is left out. */
export function toSections(body: ResponseEnvelope<TransactionGroup[]> | undefined): Section[] {
  // Widened to unknown so that the checks below are made on the value itself and not assumed from
  // its declared type; a missing body or a data that is no array gives no sections.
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

// Rows are drawn by the dozen while scrolling: plain texts with fixed sizes, without the
// theme lookups of the app's Text.
function RowText(props: TextProps) {
  // The props are spread last, so a caller can still override the two fixed scaling settings.
  return <RNText allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}

/**
 * With memo a row redraws only when its item is a different object; toSections passes the records
 * on as they are, so rows survive a redraw of the list.
 */
export const TransactionRow = memo(function TransactionRow({ item }: { item: TransactionRecord }) {
  // The sign is already in the text, and outgoing only picks the colour: a debit of 12500 reads '-
  // 12500' in black, a credit of 250 reads '+ 250' in green.
  const { outgoing, text } = transactionAmount(item);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <RowText style={styles.rowTitle}>{item.title ?? ''}</RowText>
        <RowText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {`${item.description ?? ''} `}
        </RowText>
        <RowText style={styles.time}>{timeOfDay(item.createdAt)}</RowText>
      </View>
      <RowText style={[styles.amount, outgoing ? styles.outgoing : styles.incoming]}>
        {text}
      </RowText>
    </View>
  );
});

/**
 * These renderers live outside the component so that they stay the same functions from one render
 * to the next and give the list no reason to redraw.
 */
const renderRow = ({ item }: { item: TransactionRecord }) => <TransactionRow item={item} />;
const renderHeading = ({ section }: { section: Section }) => (
  <RowText style={styles.heading} accessibilityRole="header">
    {section.title}
  </RowText>
);
/**
 * Two records may share a createdAt or lack one, so the index keeps the keys of a section
 * distinct; without a date the first row's key is '-0'.
 */
const rowKey = (item: TransactionRecord, index: number) => `${item.createdAt ?? ''}-${index}`;

type TransactionListProps = {
  data: ResponseEnvelope<TransactionGroup[]> | undefined;
  isLoad: boolean;
  /**
   * Attached only while the list itself is drawn: the loading, empty and blank views carry no ref,
   * so a caller must cope with there being no view to capture.
   */
  captureRef: Ref<View>;
};

export function TransactionList({ data, isLoad, captureRef }: TransactionListProps) {
  const sections = useMemo(() => toSections(data), [data]);
  // A ref and not state, since setting it must not cause another render.
  const drawn = useRef(false);
  // the benchmark times the history from the press that opens it to its first rows
  const onFirstRows = (_width: number, height: number) => {
    // The size is reported again as more rows are drawn, so only the first report with a real
    // height counts.
    if (drawn.current || height === 0) return;
    drawn.current = true;
    markPerf('history-first-rows');
  };
  // Counts groups, not rows: a group without transactions still makes a section and shows its
  // heading. The message needs a reply in hand, so a request that has brought none is not
  // presented as an empty history.
  if (!isLoad && data && sections.length === 0)
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>No transactions yet</Text>
      </View>
    );
  // Loading wins over data already held, so the spinner replaces the rows whenever isLoad is true.
  if (isLoad)
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" accessibilityLabel="Loading transactions" />
      </View>
    );
  if (!data) return <View style={styles.fill} />;
  // collapsable={false} stops Android from flattening this view away, which would leave the ref
  // with no native view to capture.
  return (
    <View ref={captureRef} collapsable={false} style={styles.fill}>
      <SectionList
        sections={sections}
        keyExtractor={rowKey}
        renderSectionHeader={renderHeading}
        renderItem={renderRow}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={onFirstRows}
        initialNumToRender={10}
        maxToRenderPerBatch={4}
        windowSize={3}
        // its rows take no focus: the list does, so a keyboard can scroll it
        tabIndex={0}
        role="region"
        aria-label="Transactions"
      />
    </View>
  );
}

/**
 * The description has a fixed width of windowWidth / 1.4: at 390 wide that is about 279 of the 350
 * inside the row's padding, which leaves about 71 for the amount.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  heading: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.ink,
    textAlign: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#D5D8E2',
    backgroundColor: colors.footerGrey,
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
  rowTitle: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  description: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.secondary,
    width: windowWidth / 1.4,
    marginVertical: 2,
  },
  time: { fontFamily: Fonts.Regular, fontSize: 13, color: colors.secondary },
  amount: { fontFamily: Fonts.Bold, fontSize: 15 },
  outgoing: { color: '#000' },
  incoming: { color: '#238939' },
});
