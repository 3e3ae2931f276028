import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

type Transition = Pick<StackNavigationOptions, 'transitionSpec' | 'cardStyleInterpolator'>;

const open = {
  animation: 'spring',
  // the spring is named by its duration; these constants settle in about 250 ms
  config: { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true },
} as const;

const close = (duration: number, easing: (t: number) => number) =>
  ({ animation: 'timing', config: { duration, easing } }) as const;

const inOut = Easing.inOut(Easing.ease);

export const HorizontalTransition: Transition = {
  transitionSpec: { open, close: close(300, inOut) },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export const BottomSheetTransition: Transition = {
  transitionSpec: { open, close: close(300, inOut) },
  cardStyleInterpolator: CardStyleInterpolators.forBottomSheetAndroid,
};

export const ModalTransition: Transition = {
  transitionSpec: { open, close: close(300, inOut) },
  cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS,
};

export const LiveClassTransition: Transition = {
  transitionSpec: { open, close: close(100, Easing.elastic(0.1)) },
  cardStyleInterpolator: CardStyleInterpolators.forBottomSheetAndroid,
};

/**
 * Every stack of the app draws its own header and has no back-swipe. A card is no
 * taller than the window: on the web it would otherwise grow with its content, and
 * its scroll views would never scroll.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};
