/*
 * Draws the top band of the profile screen, with a back button on the left and an edit button on
 * the right. Both are laid out by the same side style; the left one goes back in the navigation
 * and the right one runs the shared openEditor action.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import { LIGHT_GREY } from './styles';
import { useOpenEditor, useProfileNavigation } from './useOpenEditor';
import { touchArea } from '../../../ui/touchArea';

export function ProfileHeader() {
  // Back uses the navigation object directly, while Edit leaves its destination to useOpenEditor,
  // so a change of editor route belongs in that hook.
  const navigation = useProfileNavigation();
  const openEditor = useOpenEditor();
  return (
    <View style={styles.band}>
      <Pressable
        style={styles.side}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Profile"
      >
        <Ionicons name="arrow-back" size={20} color={colors.ink} />
        <Text style={styles.title}>Profile</Text>
      </Pressable>
      <Pressable
        style={styles.side}
        onPress={openEditor}
        accessibilityRole="button"
        accessibilityLabel="Edit"
      >
        <Ionicons name="create-outline" size={18} color={colors.ink} />
        <Text style={styles.edit}>Edit</Text>
      </Pressable>
    </View>
  );
}

/**
 * touchArea is spread last in side, so its keys win over the earlier ones, and both buttons get
 * the same vertical touch area.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: LIGHT_GREY,
    paddingTop: 45,
    paddingHorizontal: 20,
    paddingBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8, ...touchArea(12, 'vertical') },
  title: { fontFamily: Fonts.Bold, fontSize: 18 },
  edit: { fontFamily: Fonts.Bold, fontSize: 15 },
});
