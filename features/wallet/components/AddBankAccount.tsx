/*
 * Shows the user's payout account, or a prompt to add one, from the bank check's stored reply. The
 * user's ID comes from the session and goes to the check, whose result picks one of two cards.
 * Both cards open the same bank form, one through its Update button and the other through the
 * whole card.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { ChevronRightIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useCheckBank } from '../api';
import type { WalletParamList } from '../types';
import { BankIcon } from './icons';

/** The payout account, or a prompt to add one. */
export function AddBankAccount() {
  const navigation = useNavigation<StackNavigationProp<WalletParamList>>();
  // Before the dashboard has an ID the fallback is empty, which keeps the check disabled, and the
  // prompt is shown.
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  // the screen asks the check; the card only reads its outcome
  const check = useCheckBank(userId, true);
  // The outer `data` is the query's result, the inner one the account within the reply. It is
  // undefined until a reply has arrived, so the prompt also stands for a check that is still
  // running or has failed without an earlier reply.
  const account = check.data?.data;
  const openForm = () => navigation.navigate('BankingInfo');

  // Tested before the loading state, so an account already known stays on screen while the check
  // is asked again.
  if (account) {
    return (
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.bold} numberOfLines={1}>
            {account.account_name}
          </Text>
          <Text style={styles.bold} numberOfLines={1}>
            {account.account_number}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {account.bank_name}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Update"
          onPress={openForm}
          style={styles.update}
        >
          <Text style={styles.updateText}>Update</Text>
          <ChevronRightIcon size={16} color="#fff" />
        </Pressable>
      </View>
    );
  }
  // The spinner sits above the prompt instead of replacing it, so the form can be opened before
  // the check has answered.
  return (
    <View>
      {check.isLoading ? (
        <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
      ) : null}
      {/* named by its texts: the prompt and why it is asked */}
      <Pressable accessibilityRole="button" onPress={openForm} style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.bold}>Add bank account</Text>
          <Text style={styles.small}>
            You have not added a bank account. Click to add a bank account where we can pay your
            earnings into
          </Text>
        </View>
        <BankIcon />
      </Pressable>
    </View>
  );
}

/**
 * The bottom and left widths override `borderWidth` on their own sides: 4 there against 1.5 on the
 * top and right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderWidth: 1.5,
    borderBottomWidth: 4,
    borderLeftWidth: 4,
    borderColor: colors.secondary,
    borderRadius: 20,
    padding: 16,
    marginBottom: 16,
  },
  texts: { flexShrink: 1, marginRight: 10 },
  bold: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  small: { fontFamily: Fonts.Regular, fontSize: 13, color: colors.ink, marginTop: 2 },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.secondary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  updateText: { fontFamily: Fonts.Bold, fontSize: 13, color: '#fff' },
});
