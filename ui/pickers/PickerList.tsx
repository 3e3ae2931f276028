/*
 * Holds the search text and draws a list of the items that match it. Typing updates the text,
 * filterByName derives the shown items from it, and the caller's renderRow draws each one.
 * Choosing an item is left to the row, since nothing here handles a press on it.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { colors, Fonts } from '../theme/theme';
import { Ionicons } from '../vectorIcons';
import { PickerHeader } from './PickerHeader';
import { filterByName } from './pickerSearch';

/**
 * T needs only a name, because that is the one field the search reads.
 */
type PickerListProps<T extends { name: string }> = {
  label: string;
  searchPlaceholder: string;
  data: readonly T[] | undefined;
  /**
   * The index counts within the filtered list, not within data, so it shifts as the search
   * narrows.
   */
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
  close: () => void;
};

/** The full-screen body shared by the country and state pickers: header, search, list. */
export function PickerList<T extends { name: string }>({
  label,
  searchPlaceholder,
  data,
  keyOf,
  renderRow,
  close,
}: PickerListProps<T>) {
  const [search, setSearch] = useState('');
  // Recomputed only when the data or the text changes. Typing "AN" keeps both "Ghana" and
  // "Andorra".
  const shown = useMemo(() => filterByName(data ?? [], search), [data, search]);

  // With taps set to "handled", pressing a row while the keyboard is open reaches the row at once.
  // By default the first tap would only dismiss the keyboard.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <PickerHeader label={label} close={close} />
        <View style={styles.searchBox}>
          <Ionicons name="search" size={20} color="#000" />
          <TextInput
            style={styles.searchField}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor="#000"
            accessibilityLabel={searchPlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
      />
    </View>
  );
}

/**
 * Exported so that country and state rows share one look.
 */
export const pickerRowStyle = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    paddingVertical: 20,
    borderBottomWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { fontFamily: Fonts.Regular, fontSize: 15, color: colors.ink },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.footerGrey, paddingTop: 60 },
  band: {
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 2,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    height: 55,
    paddingHorizontal: 12,
  },
  searchField: {
    width: '80%',
    marginLeft: 10,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: '#000',
  },
  list: { backgroundColor: '#fff' },
});
