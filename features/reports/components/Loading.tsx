/*
 * Shows a small spinner above a line of text, centred, with its own vertical padding, so it can
 * stand in for a block of content inside a page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/theme';

export function Loading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
      <Text style={styles.text}> Loading... </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { fontSize: 13, color: colors.ink, marginTop: 4 },
});
