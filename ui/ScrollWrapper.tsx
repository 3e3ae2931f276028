import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { PageBackground } from './PageBackground';

type ScrollWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  type?: string;
};

/** A page body over the app's background picture, keeping a focused input above the keyboard. */
export function ScrollWrapper({ children, style, horizontal, type }: ScrollWrapperProps) {
  return (
    <PageBackground>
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
    </PageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
