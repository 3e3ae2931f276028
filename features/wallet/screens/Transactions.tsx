/*
 * Shows one transaction history between a header and a footer that saves or shares a picture of
 * it. The route flag and the stored tab together give the keyword for the query, and its result
 * feeds the list. The list also receives the `capture` ref, through which both footer actions
 * reach the drawn view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveViewToAlbum, shareView } from '../../../core/viewCapture';
import { toast } from '../../../ui/toast';
import { historyKeyword, useGetTransactions } from '../api';
import { TransactionFooter } from '../components/TransactionFooter';
import { TransactionHeader } from '../components/TransactionHeader';
import { TransactionList } from '../components/TransactionList';
import { useTransactionHeaderState } from '../store';
import type { WalletParamList } from '../types';
import { colors } from '../../../ui/theme/theme';

const PICTURE_NAME = 'transactions';
export const ALBUM = 'Quorvel';

export function Transactions() {
  const route = useRoute<RouteProp<WalletParamList, 'Transactions'>>();
  // The outer `params` belongs to the navigator, the inner one is this route's own boolean: true
  // means the referral history.
  const isReferral = route.params.params;
  const header = useTransactionHeaderState((s) => s.header);
  const history = useGetTransactions(historyKeyword(isReferral, header));
  const capture = useRef<View>(null);

  const downloadSnapshot = async () => {
    const saved = await saveViewToAlbum(capture, PICTURE_NAME, ALBUM);
    // A refused permission arrives here as a false `saved`, so it gets a message too.
    toast.info({
      title: 'Download Status',
      message: saved ? 'Image saved successfully' : 'Failed to save image',
    });
  };

  const shareSnapshot = () => {
    // nothing drawn (spinner, empty text): nothing to share
    if (capture.current) void shareView(capture, PICTURE_NAME);
  };

  return (
    <View style={styles.page}>
      <TransactionHeader isWallet={isReferral} />
      <TransactionList data={history.data} isLoad={history.isLoading} captureRef={capture} />
      <TransactionFooter
        downloadSnapshot={() => void downloadSnapshot()}
        shareSnapshot={shareSnapshot}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.footerGrey } });
