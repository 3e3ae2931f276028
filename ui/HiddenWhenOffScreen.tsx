import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { offScreenProps } from '../core/offScreen';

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
  return (
    <View style={style} testID={testID} {...offScreenProps(!onScreen)}>
      {children}
    </View>
  );
}
