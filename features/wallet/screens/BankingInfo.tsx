/*
 * Shows the payout account form: the learner chooses a bank, types a number, waits for the bank's
 * name for it and then saves. The entries come from useBankDetails, useAccountLookup changes and
 * confirms them, and useSaveBank sends them. Local state covers what matters to the open screen
 * alone: the focus mark, the picker and its filter. Save depends on the confirmation, so the path
 * runs bank, number, lookup, save, and a new bank sends the learner back to the number.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDashboardState } from '../../../core/session';
import { BackButton } from '../../../ui/BackButton';
import { FormLabel } from '../../../ui/FormLabel';
import { HideKeyboard } from '../../../ui/HideKeyboard';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { useCheckBank } from '../api';
import { BankPicker } from '../components/BankPicker';
import { CheckIcon, LockIcon } from '../components/icons';
import { useBankDetails } from '../store';
import { useAccountLookup } from '../useAccountLookup';
import { useSaveBank } from '../useSaveBank';

/**
 * One value marks at most one field at a time. 'number' turns the border of the account number
 * green, 'search' is passed on to the bank picker, and null marks neither.
 */
type FocusMark = 'number' | 'search' | null;

export function BankingInfoHeader() {
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <BackButton size={25} hitSlop={10} />
      <Text style={styles.title}>Banking Information</Text>
    </SafeAreaView>
  );
}

/** The payout account: a bank, a number the bank confirms, then Save. */
export function BankingInfo() {
  const navigation = useNavigation();
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  // ReferralEarnings runs this check with the same user id. Here its result is not read; the form
  // needs it just to refetch after a save.
  const checkBank = useCheckBank(userId);
  // The entries and the confirmation are separate: after a save, the form opens again with the old
  // number filled in but with Save grey until a new lookup succeeds.
  const { accountName, accountBank, accountNumber } = useBankDetails();
  const { lookingUp, confirmed, unconfirm, chooseBank, typeNumber } = useAccountLookup();
  const [focus, setFocus] = useState<FocusMark>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Runs when the save has succeeded; a refused save leaves the form as it was. Dropping the
  // confirmation greys Save for the next visit, though the entries stay. The refetch is not
  // awaited, so the learner goes back at once and the referral screen shows the new account when
  // the reply arrives.
  const { run: save, busy: saving } = useSaveBank(() => {
    unconfirm();
    void checkBank.refetch();
    navigation.goBack();
  });

  // A choice clears the filter, whereas closing the picker without one keeps it. chooseBank also
  // empties the number and the name, because they belonged to the former bank: going from Access
  // Bank to Zenith Bank sets code 057 and leaves both fields blank.
  const pickBank = (name: string, code: string) => {
    setPickerOpen(false);
    setSearch('');
    chooseBank(name, code);
  };

  // The name field is read-only, so a name gets there through the lookup and not by hand. The
  // number field stops at ten digits, the length at which the lookup starts. Save has three looks:
  // grey with a lock while unconfirmed, green with a check once confirmed, and green with a
  // spinner while saving. It can be pressed in the second alone. BankPicker stays mounted and is
  // shown through its visible prop, with its filter held here.
  return (
    <View style={styles.page}>
      <BankingInfoHeader />
      <HideKeyboard>
        <View style={styles.fill}>
          <ScrollWrapper style={styles.body}>
            <FormLabel label="Bank" />
            <Pressable
              accessibilityRole="button"
              // the name says what the field shows, as a sighted learner sees it
              accessibilityLabel={
                accountBank ? `Bank, ${accountBank}` : 'Bank, none chosen, such as GT Bank'
              }
              onPress={() => setPickerOpen(true)}
              style={styles.field}
            >
              <Text style={[styles.fieldText, !accountBank && styles.placeholder]}>
                {accountBank || 'GT Bank'}
              </Text>
            </Pressable>

            <FormLabel label="Account number" />
            <TextInput
              accessibilityLabel="Account number"
              keyboardType="number-pad"
              maxLength={10}
              placeholder="013436756"
              placeholderTextColor="#aaa"
              value={accountNumber}
              onFocus={() => setFocus('number')}
              onChangeText={(text) => void typeNumber(text, () => setFocus(null))}
              style={[styles.field, styles.fieldText, focus === 'number' && styles.focused]}
            />

            <FormLabel label="Account Name" />
            <TextInput
              accessibilityLabel="Account Name"
              editable={false}
              placeholder="Adaeze Nwosu"
              placeholderTextColor="#aaa"
              value={accountName}
              style={[styles.field, styles.fieldText]}
            />
            {lookingUp ? (
              <Text style={styles.dots} accessibilityLabel="Looking up the account">
                ●●●
              </Text>
            ) : null}

            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              aria-disabled={!confirmed || saving}
              aria-busy={saving}
              disabled={!confirmed || saving}
              onPress={() => void save()}
              style={[styles.save, confirmed ? styles.saveOn : styles.saveOff]}
            >
              <Text style={styles.saveText}>Save</Text>
              {confirmed && saving ? (
                <ActivityIndicator size="small" color="#fff" accessibilityLabel="Loading" />
              ) : null}
              {confirmed && !saving ? <CheckIcon /> : null}
              {confirmed ? null : <LockIcon />}
            </Pressable>
          </ScrollWrapper>
        </View>
      </HideKeyboard>
      <BankPicker
        visible={pickerOpen}
        search={search}
        searchFocused={focus === 'search'}
        onSearch={setSearch}
        onFocusSearch={() => setFocus('search')}
        onClose={() => setPickerOpen(false)}
        onPick={pickBank}
      />
    </View>
  );
}

/**
 * Later entries in a style array win, so focused must follow field for its green border to replace
 * the black one, and placeholder must follow fieldText. The dots pull themselves up into the space
 * below the name field: its margin of 18 less 12 leaves a gap of 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.footerGrey },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 2,
    borderColor: '#000',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink, marginLeft: 12 },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  field: {
    height: 55,
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#fff',
    marginBottom: 18,
  },
  fieldText: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.ink },
  placeholder: { color: '#aaa' },
  focused: { borderColor: '#238939' },
  dots: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    textAlign: 'right',
    marginTop: -12,
    marginBottom: 12,
  },
  save: {
    height: 55,
    borderRadius: 20,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
  saveOn: { backgroundColor: '#289B41', borderColor: '#000' },
  saveOff: { backgroundColor: '#B2B7CB', borderColor: colors.secondary },
  saveText: { fontFamily: Fonts.Bold, fontSize: 16, color: '#fff' },
});
