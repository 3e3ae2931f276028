/*
 * Draws the bottom bar from the navigator's state: one entry per route, its drawing looked up by
 * the lower-cased route name. A press gives a haptic tap, then tells the tabPress listeners, and
 * only then navigates, so a listener can still stop the switch.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import * as Haptics from 'expo-haptics';
import { Platform, StyleSheet, View } from 'react-native';

import { SingleTab } from './SingleTab';
import { TAB_ICONS } from './tabIcons';
import { colors } from '../../ui/theme/theme';

export function Tab({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const onPress = () => {
          // Not awaited, and a rejection is swallowed: failed haptics must neither delay nor block
          // the switch.
          void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A press on the focused tab has been announced by now, but has nowhere to go.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <SingleTab
            key={route.key}
            label={route.name}
            images={TAB_ICONS[route.name.toLowerCase()]}
            isFocused={isFocused}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 2,
    borderTopColor: colors.secondary,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    height: Platform.OS === 'ios' ? 95 : 85,
    backgroundColor: '#fff',
  },
});
