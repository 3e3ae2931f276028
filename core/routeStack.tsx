import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { offScreenProps } from './offScreen';
import { stackScreenOptions } from './transitions';

type Screen =
  | { component: ComponentType; getComponent?: never }
  /** the screen's code runs when it is first shown */
  | { getComponent: () => ComponentType; component?: never };

export type RouteEntry<ParamList extends ParamListBase = ParamListBase> = Screen & {
  name: keyof ParamList & string;
  /** undefined: the stack's own transition */
  transition?: StackNavigationOptions;
};

type Look = Pick<StackNavigatorProps, 'screenOptions' | 'screenLayout'>;

/** A card covered by another stays mounted: only the top one is reachable. */
function CardOnScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...offScreenProps(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A stack navigator over a route table, starting at `initial`. The stack it returns takes
 * `routes` and `initial` again where they depend on the moment (the root's signed-in routes).
 */
export function createRouteStack<ParamList extends ParamListBase>(
  routes: RouteEntry<ParamList>[],
  initial: keyof ParamList & string,
  { screenOptions = stackScreenOptions, screenLayout }: Look = {},
) {
  const Stack = createStackNavigator<ParamListBase>();
  return function RouteStack(props: { routes?: RouteEntry<ParamList>[]; initial?: string }) {
    return (
      <Stack.Navigator
        initialRouteName={props.initial ?? initial}
        screenOptions={screenOptions}
        screenLayout={(layout) => (
          <CardOnScreen>{screenLayout ? screenLayout(layout) : layout.children}</CardOnScreen>
        )}
      >
        {(props.routes ?? routes).map(({ name, transition, ...screen }) =>
          screen.getComponent ? (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={screen.getComponent}
              options={transition}
            />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={screen.component}
              options={transition}
            />
          ),
        )}
      </Stack.Navigator>
    );
  };
}
