/*
 * Stacks the children it is given above a line of text and centres both; the right margin keeps
 * neighbours apart when several stand side by side in a scrolling row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/theme';

/** A figure with its caption centred under it. */
export function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      {children}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginRight: 10 },
  caption: { textAlign: 'center', fontSize: 13, color: colors.ink, marginTop: 2 },
});
