/*
 * Draws one figure centred in a fixed 170 by 100 box, passing it through String first, so that a
 * number 0 appears as "0" and text and numbers get the same style.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

/** One large figure in a grey box. */
export function AverageBox({ text }: { text: number | string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.value}>{String(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 170,
    height: 100,
    borderWidth: 2,
    borderRadius: 20,
    backgroundColor: colors.footerGrey,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 3,
  },
  value: { fontFamily: Fonts.Bold, fontSize: 19, color: '#000000' },
});
