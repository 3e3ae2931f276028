import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from './Box';
import { Fonts } from './theme/theme';
import type { UiStyle } from './theme/useStyle';
import { Text } from './Text';
import { useNetwork } from './useNetwork';

const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

const container: UiStyle = {
  pt: 14 + statusBarHeight,
  px: 20,
  bgColor: '#fff',
  flex: 1,
  borderWidth: 1,
};

function OfflineBanner() {
  const reachability = useNetwork();
  if (reachability === 'reachable') return null;
  return (
    <Box ui={{ h: 42, w: '100%', bgColor: '#FF0000', posChildren: 'center' }}>
      <Text ui={{ color: '#fff', fontFamily: Fonts.Bold }}>No Internet Connection</Text>
    </Box>
  );
}

type PageWrapperProps = { children?: ReactNode; style?: UiStyle; mode?: string };

/** A page container that tells the user when the internet is out of reach. */
export function PageWrapper({ children, style, mode }: PageWrapperProps) {
  const Container = mode === 'view' ? View : SafeAreaView;
  return (
    <Container style={styles.fill}>
      <OfflineBanner />
      <Box ui={{ ...container, ...style }}>{children}</Box>
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
