import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from './theme/theme';
import { Text } from './Text';

export function PageTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={{ fontFamily: Fonts.Bold, fontSize: 17, ...StyleSheet.flatten(style) }}>
      {text}
    </Text>
  );
}
