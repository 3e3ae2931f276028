import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { colors, Fonts } from './theme/theme';
import { useStyle, type UiStyle } from './theme/useStyle';

export type TextProps = RNTextProps & { ui?: UiStyle };

const defaults = { color: colors.ink, fontSize: 16, fontFamily: Fonts.Regular };

/** The app's text: fixed sizes, whatever the system's font-size setting. */
export function Text({ ui, style, ...rest }: TextProps) {
  const resolved = useStyle({ style: ui });
  return (
    <RNText
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      minimumFontScale={1}
      {...rest}
      style={style ?? { ...defaults, ...resolved }}
    />
  );
}
