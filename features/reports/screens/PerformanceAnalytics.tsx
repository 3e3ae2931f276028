/*
 * Stacks the report header above the analytics and lets the pair fill the screen; neither gets
 * props from here.
 */
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../components/Analytics';
import { AnalyticsHeader } from '../components/AnalyticsHeader';

export function PerformanceAnalytics() {
  return (
    <View style={styles.fill}>
      <AnalyticsHeader />
      <Analytics />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
