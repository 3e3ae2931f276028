import { Pressable, Text as RNText, StyleSheet } from 'react-native';

import { colors, Fonts } from '../theme/theme';

type TabButtonProps = { label: string; onPress?: () => void; active?: boolean };

/** A text tab; the chosen one is a white chip with a heavier left and bottom border. */
export function TabButton({ label, onPress, active = false }: TabButtonProps) {
  return (
    <Pressable
      style={[styles.tab, active ? styles.active : styles.idle]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
    >
      {/* unlike the kit's text, a tab label follows the system font size */}
      <RNText style={styles.label}>{label}</RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 13,
    marginRight: 7,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderColor: colors.secondary,
  },
  active: { backgroundColor: '#fff', borderWidth: 2, borderLeftWidth: 4, borderBottomWidth: 4 },
  idle: { backgroundColor: 'transparent', borderWidth: 0 },
  label: { fontFamily: Fonts.Bold, fontSize: 20, textAlign: 'center', top: -1 },
});
