import { memo } from 'react';
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

// a picture that fails to load leaves its place empty
const leaveEmpty = () => undefined;

type DisplayImageProps = { imageUrl: string | null | undefined; size?: number };

/**
 * A square remote icon: a vector drawing for ".svg" addresses, else a bitmap; no address, no icon.
 * It sits beside the name it stands for, so screen readers skip it (its letters are no name).
 */
export const DisplayImage = memo(function DisplayImage({ imageUrl, size = 35 }: DisplayImageProps) {
  const slot = {
    width: size,
    height: size,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <View style={slot} aria-hidden>
      {typeof imageUrl !== 'string' || !imageUrl ? null : imageUrl.endsWith('.svg') ? (
        <SvgUri uri={imageUrl} width={size} height={size} onError={leaveEmpty} />
      ) : (
        <Image source={{ uri: imageUrl }} style={slot} resizeMode="contain" />
      )}
    </View>
  );
});
