/*
 * Draws the wallet row that opens the transaction history and shows how many friends were
 * referred. A press sets a performance mark, starts the request for the history about to be shown,
 * then navigates, in that order. The current tab is read with getState at the moment of the press,
 * so the row has no subscription to the store and does not redraw when the tab changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { markPerf } from '../../../core/perfMarks';
import { useGetUserDetails } from '../../../core/queries';
import { readTotalReferal } from '../../../core/replyReaders';
import { ChevronRightIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { historyKeyword, usePrefetchTransactions } from '../api';
import { useTransactionHeaderState } from '../store';
import type { WalletParamList } from '../types';
import { HistoryIcon } from './icons';
import { rowFrame } from './WalletId';

/** The row into the history, with the number of friends referred. */
export function TransactionHistoryBtn({ isWallet }: { isWallet: boolean }) {
  const navigation = useNavigation<StackNavigationProp<WalletParamList>>();
  // The friends line is left out while the details load, so no false 0 flashes up; after that, a
  // reply without a readable count shows as 0 friends referred.
  const details = useGetUserDetails();
  const prefetch = usePrefetchTransactions();
  return (
    <Pressable
      accessibilityRole="button"
      // named by all it shows, the friends referred included
      onPress={() => {
        // Set before the prefetch and the navigation, so the time up to 'history-first-rows' in
        // TransactionList covers both.
        markPerf('history-open');
        // the request runs while the screen mounts
        prefetch(historyKeyword(isWallet, useTransactionHeaderState.getState().header));
        navigation.navigate('Transactions', { params: isWallet });
      }}
      style={rowFrame.row}
    >
      <View style={rowFrame.start}>
        <HistoryIcon />
        <View style={styles.texts}>
          <Text style={styles.title}>Transaction History</Text>
          {details.isLoading ? null : (
            <Text
              style={styles.friends}
            >{`${readTotalReferal(details.data)} friends referred`}</Text>
          )}
        </View>
      </View>
      <ChevronRightIcon size={20} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { marginLeft: 12, flexShrink: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink },
  friends: { fontFamily: Fonts.Regular, fontSize: 13, color: colors.ink, marginTop: 2 },
});
