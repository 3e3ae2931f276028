import { useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  TextInput as RNTextInput,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { Button } from '../buttons/Button';
import { Fonts } from '../theme/theme';
import { Text } from '../Text';
import { AntDesign, Ionicons } from '../vectorIcons';

type Option = { id: string | number };

type SelectOptionsProps<T extends Option> = {
  showModal: boolean;
  closeModal: () => void;
  options: T[];
  renderItem: (row: { item: T }) => ReactElement | null;
  searchFunction?: (text: string) => T[];
  title?: string;
  showCloseButton?: boolean;
  callToAction?: () => void;
  callToActionText?: string;
};

/** A full-screen list that slides up, with an optional search box, action row and "Save". */
export function SelectOptions<T extends Option>({
  showModal,
  closeModal,
  options,
  renderItem,
  searchFunction,
  title = 'Select Option',
  showCloseButton = false,
  callToAction,
  callToActionText,
}: SelectOptionsProps<T>) {
  const [search, setSearch] = useState('');
  const [shownFor, setShownFor] = useState(showModal);

  // Each opening (and closing) starts again from an empty search box.
  if (shownFor !== showModal) {
    setShownFor(showModal);
    setSearch('');
  }

  const list = useMemo(
    () => (search === '' || !searchFunction ? options : searchFunction(search)),
    [search, options, searchFunction],
  );

  const footer = callToAction ? (
    <Pressable
      style={styles.action}
      onPress={() => {
        closeModal();
        callToAction();
      }}
      accessibilityRole="button"
      accessibilityLabel={callToActionText}
    >
      <Text ui={{ fontFamily: Fonts.Bold, mr: 2 }}>{callToActionText}</Text>
      <AntDesign name="plus" size={24} color="#000" />
    </Pressable>
  ) : null;

  return (
    <Modal visible={showModal} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.page}>
        <View style={styles.header}>
          <Text ui={{ fontSize: 18, fontFamily: Fonts.Bold }}>{title}</Text>
          <Pressable onPress={closeModal} accessibilityRole="button" accessibilityLabel="Close">
            <Ionicons name="close-sharp" size={24} color="#000" />
          </Pressable>
        </View>
        {searchFunction ? (
          <View style={styles.search}>
            <RNTextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              placeholderTextColor="#8A9099"
              accessibilityLabel="Search"
              allowFontScaling={false}
            />
          </View>
        ) : null}
        <FlatList
          data={list}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
        />
        {showCloseButton ? <Button onPress={closeModal}>Save</Button> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: (StatusBar.currentHeight ?? 0) + 90,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginBottom: 20,
  },
  search: {
    backgroundColor: '#F8F8F8',
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
});
