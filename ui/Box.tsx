import { View, type ViewProps } from 'react-native';

import { useStyle, type UiStyle } from './theme/useStyle';

export type BoxProps = ViewProps & { ui?: UiStyle };

/** A view styled by a shorthand record; a `style` given instead replaces it whole. */
export function Box({ ui, style, ...rest }: BoxProps) {
  const resolved = useStyle({ style: ui });
  return <View {...rest} style={style ?? resolved} />;
}
