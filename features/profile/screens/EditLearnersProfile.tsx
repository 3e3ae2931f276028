/*
 * Lays out the profile's edit screen. The field editors take no props here; only the picture is
 * passed around, from the avatar picker that sets it to the footer that receives it.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { Birthday, EditFooter, Gender, Header, Identity, Location, Phone } from '../components';
import { AvatarPicker } from '../components/AvatarPicker';
import { RolePicker } from '../components/RolePicker';
import { profileStyles } from '../components/styles';

export function EditLearnersProfile() {
  // Selecting the one field re-renders this component when the first name changes and not on every
  // other edit to the dashboard.
  const firstname = useDashboardState((s) => s.dashboard.firstname);
  // The picked picture is held here because the picker and the footer both need it. It is plain
  // component state, so it is lost when the screen unmounts.
  const [image, setImage] = useState<ImagePickerAsset | null>(null);
  return (
    <View style={styles.page}>
      <Header isName={firstname} />
      <View style={styles.body}>
        <ScrollWrapper style={styles.content}>
          <AvatarPicker image={image} setImageHandler={setImage} />
          <Text style={profileStyles.editorLabel}>ID</Text>
          <Identity />
          <Gender />
          <Birthday />
          <RolePicker />
          <Location />
          <Phone />
        </ScrollWrapper>
      </View>
      <EditFooter image={image} setImageHandler={setImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
