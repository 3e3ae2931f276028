/*
 * Lists the settings entries as pressable rows built from a local array, each carrying its own
 * title, icon and action. Account navigates to another screen, while Billing flips a local flag
 * that shows a modal over the list.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Soon } from '../../../ui/Soon';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons, type IoniconName } from '../../../ui/vectorIcons';
import { useProfileNavigation } from './useOpenEditor';

/** The Settings tab: the account screen, and billing, which answers "Coming soon". */
export function Settings() {
  const navigation = useProfileNavigation();
  // Set by the Billing row and cleared only through the closeModal given to Soon. The modal's own
  // onRequestClose does nothing, so the Android back button leaves it open.
  const [soon, setSoon] = useState(false);
  // Built on each render because the actions close over navigation and setSoon. The title is also
  // the React key and the accessibility label, so titles must differ.
  const entries: { title: string; icon: IoniconName; onPress: () => void }[] = [
    {
      title: 'Account',
      icon: 'person-circle-outline',
      // The route name has to match one registered with the navigator.
      onPress: () => navigation.navigate('LearnersSettingsAccount'),
    },
    { title: 'Billing', icon: 'card-outline', onPress: () => setSoon(true) },
  ];
  // Rows after the first get the grey background, so the order of entries affects their look as
  // well as their position.
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <Pressable
          key={entry.title}
          style={[styles.row, index > 0 && styles.grey]}
          onPress={entry.onPress}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
        >
          <View style={styles.lead}>
            <Ionicons name={entry.icon} size={24} color={colors.ink} />
            <Text style={styles.title}>{entry.title}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.ink} />
        </Pressable>
      ))}
      <Modal transparent visible={soon} onRequestClose={() => undefined}>
        <Soon title="Coming soon" closeModal={() => setSoon(false)} />
      </Modal>
    </View>
  );
}

/**
 * The left and bottom borders are 3 wide against 2 on the other sides, which gives the rows a
 * slightly raised look.
 */
const styles = StyleSheet.create({
  list: { padding: 20, paddingBottom: 0, gap: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderColor: colors.secondary,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderLeftWidth: 3,
    borderBottomWidth: 3,
    borderRadius: 30,
    paddingVertical: 18,
    paddingHorizontal: 20,
  },
  grey: { backgroundColor: '#ededed' },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: Fonts.Bold, fontSize: 16 },
});
