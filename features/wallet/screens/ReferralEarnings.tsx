/*
 * Shows the referral balance, the learner's code, the payout account and the button that withdraws
 * the balance. The route supplies the starting balance and the bank check says whether an account
 * exists; useWithdrawal takes both and returns the current balance, the busy flag and the dialog
 * to show. Pressing Withdraw therefore leads to one of three dialogs, or to a toast when the
 * request fails. Without an account, the dialog leads on to the BankingInfo form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { shareText } from '../../../core/shareText';
import { ShareIcon } from '../../../ui/icons';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useCheckBank } from '../api';
import { AddBankAccount } from '../components/AddBankAccount';
import { EarningBalance } from '../components/EarningBalance';
import { CopyIcon, ModalBankIcon, ModalShareIcon, ModalTrophyIcon } from '../components/icons';
import { ReferDescription } from '../components/ReferDescription';
import { ReferModal } from '../components/ReferModal';
import { TransactionHistoryBtn } from '../components/TransactionHistoryBtn';
import { WalletId } from '../components/WalletId';
import { copyText } from '../copyText';
import { readWalletParam } from '../format';
import { invitationMessage, SHARE_TITLE } from '../invitation';
import type { WalletParamList } from '../types';
import { useWithdrawal, WITHDRAWAL_MINIMUM } from '../useWithdrawal';

export function ReferralEarnings() {
  const route = useRoute<RouteProp<WalletParamList, 'ReferralEarnings'>>();
  const navigation = useNavigation<StackNavigationProp<WalletParamList>>();
  const user = useDashboardState((s) => s.dashboard);
  const referalCode = user.referal_code ?? '';
  const bankCheck = useCheckBank(user._id ?? '');
  // The outer data is the query's result and the inner one a field of the reply, so a check that
  // is loading, has failed or found nothing gives false. The balance to display is the one
  // returned here, not the route's: after a withdrawal of 6000 it reads 0.
  const { balance, modal, closeModal, withdraw, busy } = useWithdrawal(
    readWalletParam(route.params).referal_balance,
    Boolean(bankCheck.data?.data),
  );

  // the helper logs a failed sheet; in a browser without one it copies the text and says so
  const shareLinkHandler = () =>
    shareText({ title: SHARE_TITLE, message: invitationMessage(referalCode) });

  // The account card waits until the first check is over, so a learner with a saved account does
  // not briefly see an offer to add one. The modal value names a single dialog, so two cannot be
  // open together. The minimum text takes its amount from WITHDRAWAL_MINIMUM and so follows any
  // change to that constant.
  return (
    <View style={styles.page}>
      <EarningBalance balance={balance} />
      <ScrollWrapper style={styles.body}>
        <ReferDescription />
        <WalletId
          walletName="Invite a friend with my code"
          walletId={referalCode}
          icon={<ShareIcon />}
          onPress={() => void shareLinkHandler()}
        />
        <WalletId
          walletName="Copy referral code"
          walletId={referalCode}
          icon={<CopyIcon />}
          onPress={() => void copyText(referalCode)}
        />
        <TransactionHistoryBtn isWallet />
        {bankCheck.isLoading ? null : <AddBankAccount />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Withdraw"
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={() => void withdraw()}
          style={styles.withdraw}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
          ) : (
            <Text style={styles.withdrawText}>Withdraw</Text>
          )}
        </Pressable>
        <View style={styles.end} />
      </ScrollWrapper>

      <ReferModal
        visible={modal === 'no-bank'}
        icon={<ModalBankIcon />}
        title="You have not added a bank account"
        subtitle="Click to add bank account where we can pay your earnings into."
        isSingle={false}
        btnText="Add bank account"
        closeModal={closeModal}
        submit={() => {
          // This screen stays in the stack beneath the form, so a dialog left open would still be
          // there when the learner comes back.
          closeModal();
          navigation.navigate('BankingInfo');
        }}
      />
      <ReferModal
        visible={modal === 'minimum'}
        icon={<ModalShareIcon />}
        title="Keep sharing your code"
        subtitle={`You can only withdraw when your referral wallet balance is at least ₦${WITHDRAWAL_MINIMUM}.`}
        btnText="Got it"
        closeModal={closeModal}
      />
      <ReferModal
        visible={modal === 'approved'}
        icon={<ModalTrophyIcon />}
        title="Congratulations"
        subtitle="Your withdrawal has been approved and your money will be paid into your account within 24 hours."
        btnText="Got it"
        closeModal={closeModal}
      />
    </View>
  );
}

/**
 * The widths for single sides override borderWidth, so the Withdraw button has 4 on the left, 5 at
 * the bottom and 2 on the other two sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  withdraw: {
    height: 55,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 5,
    borderColor: colors.ink,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  withdrawText: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  end: { height: 40 },
});
