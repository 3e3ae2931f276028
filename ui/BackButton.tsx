import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconButton } from './buttons/IconButton';
import { BackIcon } from './icons';
import { touchAreaAround } from './touchArea';

type BackButtonProps = {
  /** what a press does; one screen back when not given */
  onPress?: () => void;
  /** the accessible name: "Back", or a longer one that says where the button leads */
  label?: string;
  /** the arrow's width and height */
  size?: number;
  color?: string;
  /** drawn in the kit's square icon frame */
  framed?: boolean;
  disabled?: boolean;
  hitSlop?: number;
  style?: PressableProps['style'];
  /** room around the arrow, in a button that also holds a title */
  arrowStyle?: StyleProp<ViewStyle>;
  /** drawn after the arrow, inside the button (a page title) */
  children?: ReactNode;
};

/**
 * The kit's back arrow button, named "Back" for assistive technology unless told otherwise.
 * However small the arrow is drawn, it takes a finger's 44 units to the touch.
 */
export function BackButton({
  onPress,
  label = 'Back',
  size = 28,
  color,
  framed = false,
  disabled,
  hitSlop,
  style,
  arrowStyle,
  children,
}: BackButtonProps) {
  // read without the hook that throws: a footer or a question header may stand outside a navigator
  const navigation = useContext(NavigationContext);
  const press = onPress ?? (() => navigation?.goBack());
  const arrow = <BackIcon width={size} height={size} color={color} />;
  // beside a title the row is wide enough; only its height may need growing
  const layout = (state: PressableStateCallbackType) => {
    const own = typeof style === 'function' ? style(state) : style;
    const grown = touchAreaAround(
      StyleSheet.flatten(own) ?? {},
      size,
      children ? 'vertical' : undefined,
    );
    return [own, grown];
  };
  if (framed)
    return (
      <IconButton accessibilityLabel={label} onPress={press} disabled={disabled}>
        {arrow}
      </IconButton>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      disabled={disabled}
      hitSlop={hitSlop}
      style={layout}
    >
      {arrowStyle ? <View style={arrowStyle}>{arrow}</View> : arrow}
      {children}
    </Pressable>
  );
}
