import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

// a picture that fails to load leaves its place empty
const leaveEmpty = () => undefined;

/** A 35 × 35 icon: a vector drawing for ".svg" addresses, else a bitmap. */
export const DisplayImage = memo(function DisplayImage({ imageUrl }: { imageUrl: string }) {
  return (
    <View style={styles.slot}>
      {imageUrl.endsWith('.svg') ? (
        <SvgUri uri={imageUrl} width={35} height={35} onError={leaveEmpty} />
      ) : (
        <Image source={{ uri: imageUrl }} style={styles.slot} resizeMode="contain" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
