import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

const background = require('../assets/images/general/background.png');

type ScrollWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  type?: string;
};

/** A page body over the app's background picture, keeping a focused input above the keyboard. */
export function ScrollWrapper({ children, style, horizontal, type }: ScrollWrapperProps) {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        {type === 'no-scroll' ? (
          <View style={style}>{children}</View>
        ) : (
          <KeyboardAwareScroll
            style={style}
            horizontal={horizontal}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          >
            {children}
          </KeyboardAwareScroll>
        )}
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
