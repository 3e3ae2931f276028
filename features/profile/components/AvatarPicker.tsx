/*
 * Shows the learner's picture and lets them choose another from the photo library. The chosen
 * asset goes to the parent through setImageHandler and comes back as the image prop, which then
 * takes the place of the avatar saved in the session. Nothing is uploaded or written to the
 * session here.
 */
import * as ImagePicker from 'expo-image-picker';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { colors } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';

type AvatarPickerProps = {
  image: ImagePicker.ImagePickerAsset | null;
  setImageHandler: (image: ImagePicker.ImagePickerAsset | null) => void;
};

/** The picture circle: the picked picture, else the saved one, else a drawing. */
export function AvatarPicker({ image, setImageHandler }: AvatarPickerProps) {
  const avatar = useDashboardState((s) => s.dashboard.avatar);
  // Uses || and not ??, so an empty address also falls through to the next choice and at last to
  // the drawn icon.
  const shown = image?.uri || avatar || null;

  const pick = async () => {
    // The 3:3 aspect asks for a square crop, which fills the round frame without stretching.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 3],
      quality: 1,
    });
    // A cancelled pick has no asset, so the handler is not called and the earlier picture stays.
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset) setImageHandler(asset);
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.circle}>
        {shown ? (
          <Image testID="profile-picture" source={{ uri: shown }} style={styles.picture} />
        ) : (
          <Ionicons name="person" size={80} color={colors.secondary} />
        )}
      </View>
      <Pressable
        style={styles.pencil}
        onPress={() => void pick().catch(() => undefined)}
        accessibilityRole="button"
        accessibilityLabel="Change picture"
      >
        <Ionicons name="pencil" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The circle's radius is half its 180 side, and its hidden overflow clips the square picture to
 * it. The pencil sits outside the circle view, or the same clipping would cut it.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginVertical: 25 },
  circle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 2,
    borderColor: '#000',
    backgroundColor: '#D4D6DB',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  pencil: {
    position: 'absolute',
    bottom: -5,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#289B41',
    borderWidth: 2,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
