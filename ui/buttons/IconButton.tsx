/*
 * Draws a pressable icon with a fixed offset edge: an outer view supplies the black, and an inner
 * Pressable carries the white face, the press handling and the accessible name. The icon has no
 * text of its own to announce, so the caller must pass accessibilityLabel.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type IconButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
};

/** A square white face around an icon, set in a black box that shows at left and bottom. */
export function IconButton({ children, onPress, disabled, accessibilityLabel }: IconButtonProps) {
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.face}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={!!disabled}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The box's padding leaves a 53 by 52 area for the 52 by 52 face, so the black shows about 3.5 at
 * the left and 4 at the bottom. Changing one size shifts that edge.
 */
const styles = StyleSheet.create({
  box: {
    width: 56,
    height: 56,
    borderRadius: 20,
    backgroundColor: '#000',
    paddingLeft: 3,
    paddingBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: 52,
    height: 52,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 15,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
