/*
 * A full-screen modal for choosing a bank by name. `ReadFirst` stands between the list and
 * `bankList`, covering the wait and a failed read, and hands the banks over once they are there;
 * `searchBanks` then filters them on each render. The search field sits outside it, so typing
 * works before the banks arrive. The picker holds no state of its own: text, focus and visibility
 * come from the parent, and each action goes back through a callback.
 */
import { FlatList, Modal, Pressable, StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '../../../ui/icons';
import { ReadFirst } from '../../../ui/ReadFirst';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { bankList } from '../bankList';
import type { BankRecord } from '../types';

/** The banks whose name holds the search text, letter case ignored, in table order, each name once. */
export function searchBanks(search: string, banks: readonly BankRecord[]): BankRecord[] {
  // Both sides are lowered, so 'ACCESS' becomes 'access' and is found in 'Access Bank'.
  const wanted = search.toLowerCase();
  const seen = new Set<string>();
  return banks.filter((bank) => {
    // With no text this test is skipped and only repeated names are dropped.
    if (wanted && !bank.name.toLowerCase().includes(wanted)) return false;
    // The first row with a name wins, and its code is the one a pick reports. Names are compared
    // exactly here, letter case included.
    if (seen.has(bank.name)) return false;
    seen.add(bank.name);
    return true;
  });
}

/**
 * The parent must store what `onSearch` reports and pass it back as `search`, or the field will
 * not keep the typed text.
 */
type BankPickerProps = {
  visible: boolean;
  search: string;
  searchFocused: boolean;
  onSearch: (text: string) => void;
  onFocusSearch: () => void;
  /**
   * Called by the close icon and by the system's own request, such as Android's back button.
   */
  onClose: () => void;
  onPick: (name: string, code: string) => void;
};

/**
 * A pick calls `onPick` alone, so the parent also has to hide the picker. Taps are set to be
 * handled while the keyboard is up, so the first tap on a bank picks it instead of just closing
 * the keyboard. Rows are keyed by slug, which must therefore stay unique across the table.
 */
export function BankPicker(props: BankPickerProps) {
  const { visible, search, searchFocused, onSearch, onFocusSearch, onClose, onPick } = props;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon size={26} />
        </Pressable>
        <TextInput
          accessibilityLabel="Search for a bank"
          placeholder="Search for a bank..."
          placeholderTextColor="#aaa"
          value={search}
          onChangeText={onSearch}
          onFocus={onFocusSearch}
          autoCorrect={false}
          style={[styles.search, searchFocused && styles.focused]}
        />
        <ReadFirst data={bankList} failure="The list of banks could not be opened.">
          {(banks) => (
            <FlatList
              data={searchBanks(search, banks)}
              keyExtractor={(bank) => bank.slug}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  onPress={() => onPick(item.name, item.code)}
                  style={styles.row}
                >
                  <Text style={styles.name}>{` ${item.name} `}</Text>
                </Pressable>
              )}
            />
          )}
        </ReadFirst>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `focused` comes after `search` in the style array, so its border colour replaces the black one
 * while the field has focus.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.footerGrey, paddingHorizontal: 20 },
  close: { alignSelf: 'flex-end', paddingVertical: 12 },
  search: {
    height: 55,
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    paddingHorizontal: 16,
    fontFamily: Fonts.Bold,
    fontSize: 14,
    backgroundColor: '#fff',
    marginBottom: 12,
  },
  focused: { borderColor: '#238939' },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderColor: '#D5D8E2' },
  name: { fontFamily: Fonts.Regular, fontSize: 15, color: colors.ink },
});
