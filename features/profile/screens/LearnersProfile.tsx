/*
 * Draws the learner's profile page: a header and TopDisplay stay in place above a scrolling body
 * that shows either the profile summary or the settings. The selected index is local state, handed
 * with its setter to TopDisplay, and the body is chosen from it on the next draw. Name and picture
 * are read straight from the dashboard store, so an update there redraws the identity row without
 * props passing through the page.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import {
  ProfileDetails,
  ProfileHeader,
  ProfileOptions,
  Settings,
  Steps,
  TopDisplay,
} from '../components';
import { useOpenEditor } from '../components/useOpenEditor';

function IdentityRow() {
  const firstname = useDashboardState((s) => s.dashboard.firstname ?? '');
  const lastname = useDashboardState((s) => s.dashboard.lastname ?? '');
  // Kept without a fallback because the row tests it for truth: undefined and an empty string both
  // draw the person icon.
  const avatar = useDashboardState((s) => s.dashboard.avatar);
  return (
    <View style={styles.identity}>
      <View style={styles.avatar}>
        {avatar ? (
          <Image testID="profile-avatar" source={{ uri: avatar }} style={styles.picture} />
        ) : (
          <Ionicons name="person" size={47} color={colors.secondary} />
        )}
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{firstname}</Text>
        <Text style={styles.name}>{lastname}</Text>
      </View>
    </View>
  );
}

export function LearnersProfile() {
  // 0 shows the summary and any other value shows Settings. Switching unmounts the branch that was
  // up, so local state held inside it is lost.
  const [currIndex, setCurrIndex] = useState(0);
  const openEditor = useOpenEditor();
  return (
    <View style={styles.page}>
      <ProfileHeader />
      <TopDisplay currIndex={currIndex} updateIndex={setCurrIndex} />
      <View style={styles.body}>
        <ScrollWrapper>
          {currIndex === 0 ? (
            <>
              <Steps editHandler={openEditor} />
              <IdentityRow />
              <ProfileDetails />
              <ProfileOptions />
            </>
          ) : (
            <Settings />
          )}
        </ScrollWrapper>
      </View>
    </View>
  );
}

/**
 * The picture fills its frame by percentage, so overflow: 'hidden' on the avatar is what cuts it
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 15 },
  avatar: {
    width: 98,
    height: 98,
    borderRadius: 38,
    backgroundColor: '#D4D6DB',
    borderWidth: 2,
    borderColor: colors.ink,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  names: { flexShrink: 1 },
  name: { fontFamily: Fonts.Bold, fontSize: 17 },
});
