import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onScreen: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A page of a pager, a tab or a slide that stays mounted while another is shown:
 * off screen it is out of the screen reader's reach and out of the Tab order.
 */
export function HiddenWhenOffScreen({ onScreen, children, style, testID }: Props) {
  const hidden = !onScreen;
  // react-native-web hands `inert` to the page; phones read the two hiding props
  const inert = Platform.OS === 'web' ? ({ inert: hidden } as object) : {};
  return (
    <View
      style={style}
      testID={testID}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      {...inert}
    >
      {children}
    </View>
  );
}
