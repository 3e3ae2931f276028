/*
 * Draws a fixed-height title band with a back button on the left and the exam's picture on the
 * right.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../ui/BackButton';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { withScheme } from '../paper';

/** The band of the subject and year screens: back, title, exam picture. */
export function SubjectHeader({ image, text }: { image: string; text: string }) {
  // withScheme is applied to the address here, so callers hand over the image value as they hold
  // it.
  return (
    <View style={styles.band}>
      <View style={styles.left}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          {text}
        </Text>
      </View>
      <Image source={{ uri: withScheme(image) }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * The two sides are pushed apart by space-between, which is why the button and title share one
 * inner row: as separate children, the title would drift to the middle.
 */
const styles = StyleSheet.create({
  band: {
    height: 60,
    backgroundColor: colors.footerGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: Fonts.Bold, fontSize: 19, color: colors.ink },
  picture: { width: 40, height: 40 },
});
