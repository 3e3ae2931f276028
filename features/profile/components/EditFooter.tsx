/*
 * Draws the bottom bar of an edit screen, with a close button that goes back and a save button.
 * The image and its setter are handed straight to useSaveProfile, which gives back the save action
 * and the saving flag. That one flag drives the disabled state, the accessibility state and the
 * swap from text to spinner.
 */
import { useNavigation } from '@react-navigation/native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import { useSaveProfile } from '../useSaveProfile';

type EditFooterProps = {
  image: ImagePickerAsset | null;
  setImageHandler: (image: ImagePickerAsset | null) => void;
};

export function EditFooter({ image, setImageHandler }: EditFooterProps) {
  // Closing only navigates back; it neither calls save nor touches the image.
  const navigation = useNavigation();
  // While saving is true the button is disabled, so a second press can't start another save.
  const { saving, save } = useSaveProfile(image, setImageHandler);
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Ionicons name="close" size={26} color="#000" />
      </Pressable>
      <Pressable
        style={styles.save}
        onPress={save}
        disabled={saving}
        accessibilityRole="button"
        accessibilityLabel="Save"
        aria-disabled={saving}
        aria-busy={saving}
      >
        {saving ? (
          <ActivityIndicator color="#fff" accessibilityLabel="Loading" />
        ) : (
          <Text style={styles.label}>Save</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The save width is taken from the window once, when the module loads. At a width of 390 it is
 * 280; with the 52 wide close button and 40 of side padding that makes 372, which leaves 18
 * between the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 2,
    borderTopColor: '#000',
    backgroundColor: colors.footerGrey,
  },
  close: {
    width: 52,
    height: 52,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#000',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    width: Dimensions.get('window').width - 110,
    height: 52,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#000',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.Bold, fontSize: 16, color: '#fff' },
});
