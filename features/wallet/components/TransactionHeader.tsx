/*
 * Draws the title bar of the transaction history and, when isWallet is false, two tabs under it.
 * The chosen tab is kept in the shared store and not in this component: a press writes it with
 * updateHeader, and the new value comes back through the header selector and moves the highlight.
 * TransactionHistoryBtn reads the same value to decide what to prefetch.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../ui/BackButton';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { HeaderEnum, useTransactionHeaderState } from '../store';

/**
 * The value doubles as the React key, so it must differ from tab to tab; the label is both the
 * shown text and the accessible name.
 */
const TABS = [
  { value: HeaderEnum.COINS, label: 'Vovodidur' },
  { value: HeaderEnum.POINTS, label: 'Points' },
];

export function TransactionHeader({ isWallet }: { isWallet: boolean }) {
  const header = useTransactionHeaderState((s) => s.header);
  const updateHeader = useTransactionHeaderState((s) => s.updateHeader);
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <View style={styles.titleRow}>
        <BackButton size={30} hitSlop={10} />
        <Text style={styles.title}>
          {isWallet ? 'Referral Transaction History' : 'Transaction History'}
        </Text>
      </View>
      {isWallet ? null : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ value, label }) => {
            // One flag drives both the outline and aria-selected, so what is seen and what a
            // screen reader says cannot drift apart.
            const active = value === header;
            return (
              <Pressable
                key={value}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={active}
                onPress={() => updateHeader(value)}
                style={[styles.tab, active && styles.activeTab]}
              >
                <Text style={styles.tabText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * An inactive tab has no border, so becoming active adds 1.5 + 3 = 4.5 to a tab's width and the
 * centred row shifts slightly.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 4,
    borderColor: colors.ink,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  title: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink, marginLeft: 12 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 14 },
  tab: { paddingVertical: 8, paddingHorizontal: 22, borderRadius: 20 },
  activeTab: {
    backgroundColor: '#fff',
    borderWidth: 1.5,
    borderLeftWidth: 3,
    borderBottomWidth: 4,
    borderColor: colors.secondary,
  },
  tabText: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
});
