/*
 * Draws a pressable card with an icon, a title, a short description and a chevron. The raised look
 * comes from two layers, a white face set on a slightly larger dark one, and the whole card fades
 * while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../core/utils';
import { ChevronRightIcon } from '../../../ui/icons';
import { scaleSize } from '../../../ui/scale';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

/**
 * The parent supplies the icon as a ready element; it is centred in a 50 by 50 circle, so it
 * should fit inside that.
 */
type ItemCardProps = { title: string; details: string; icon: ReactNode; onPress: () => void };

/** One feature of the Learn hub: a raised card that opens it. */
export function ItemCard({ title, details, icon, onPress }: ItemCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // named by all it shows
      onPress={onPress}
      style={({ pressed }) => [styles.shadow, pressed && styles.pressed]}
    >
      <View style={styles.face}>
        <View style={styles.iconHolder}>{icon}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.details} numberOfLines={3} ellipsizeMode="tail">
            {details}
          </Text>
        </View>
        <ChevronRightIcon size={18} />
      </View>
    </Pressable>
  );
}

/**
 * The dark layer is `scaleSize(115)` high and the face `scaleSize(112)`, so the difference shows
 * as an edge below, with 3 more at the left. The height is fixed, which is why the details are cut
 * at three lines. The text column asks for the window width ÷ 1.8, 200 on a window of 360, and may
 * shrink when the icon and chevron need the room. These sizes are worked out once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  shadow: {
    width: '100%',
    height: scaleSize(115),
    marginVertical: 7,
    borderRadius: 22,
    backgroundColor: colors.ink,
  },
  pressed: { opacity: 0.6 },
  face: {
    height: scaleSize(112),
    marginLeft: 3,
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 22,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  iconHolder: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#DFFBEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: windowWidth / 1.8, flexShrink: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: scaleSize(15.5), color: colors.ink },
  details: {
    fontFamily: Fonts.Regular,
    fontSize: scaleSize(13),
    color: colors.secondary,
    marginTop: 2,
  },
});
