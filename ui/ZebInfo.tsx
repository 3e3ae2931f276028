import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, Fonts } from './theme/theme';
import { Text } from './Text';

type ZebStyleInput = {
  horizontal?: boolean;
  wrapperStyle?: ViewStyle;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
};

export function createStyles({
  horizontal,
  wrapperStyle,
  titleStyle,
  subtitleStyle,
}: ZebStyleInput) {
  return {
    icon: { width: 50, height: 60, marginRight: horizontal ? 10 : 0 } as ViewStyle,
    container: {
      alignItems: 'center',
      flexDirection: horizontal ? 'row' : 'column',
      justifyContent: horizontal ? 'flex-start' : 'center',
      ...wrapperStyle,
    } as ViewStyle,
    subtitle: {
      color: colors.ink,
      fontFamily: Fonts.Regular,
      fontSize: 16,
      textAlign: horizontal ? 'left' : 'center',
      ...subtitleStyle,
    } as TextStyle,
    title: {
      color: colors.ink,
      fontFamily: Fonts.Bold,
      fontSize: 19,
      marginTop: horizontal ? 5 : 10,
      textAlign: horizontal ? 'left' : 'center',
      ...titleStyle,
    } as TextStyle,
  };
}

type ZebInfoProps = ZebStyleInput & { title: string; subtitle?: string; quorIcon?: ReactNode };

/** The mascot block at the head of the sign-up and selection screens. */
export function ZebInfo({ title, subtitle, quorIcon, horizontal = false, ...rest }: ZebInfoProps) {
  const styles = createStyles({ horizontal, ...rest });
  return (
    <View style={styles.container}>
      <View style={styles.icon}>{quorIcon}</View>
      <View style={{ marginLeft: 30 }}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}
