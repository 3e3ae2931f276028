/*
 * Draws a pressable band from two fields of the session's dashboard record, the first name and the
 * avatar, and takes a press to the learner's page inside the Profile navigator. Both fields are
 * read from the store by selector, so a change to either one redraws the band while the screen
 * stays mounted. Nothing is fetched here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDashboardState } from '../../../core/session';
import { ChevronRightIcon } from '../../../ui/icons';
import { scaleSize } from '../../../ui/scale';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { AvatarPlaceholderIcon } from './homeIcons';

/** The Home band: the learner's picture and first name, leading to the profile. */
export function Header() {
  // The type argument leaves route names open, so the compiler does not catch a misspelt 'Profile'
  // or 'LearnersProfile'.
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // A missing name becomes an empty string, which keeps the word "undefined" out of the
  // accessibility label.
  const firstname = useDashboardState((s) => s.dashboard.firstname ?? '');
  // No default is needed: an undefined or empty avatar is falsy and selects the placeholder
  // drawing.
  const avatar = useDashboardState((s) => s.dashboard.avatar);
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Profile: ${firstname}`}
        onPress={() => navigation.navigate('Profile', { screen: 'LearnersProfile' })}
        style={styles.greeting}
      >
        <View style={styles.avatar}>
          {avatar ? (
            <Image testID="avatar-picture" source={{ uri: avatar }} style={styles.picture} />
          ) : (
            <AvatarPlaceholderIcon size={25} />
          )}
        </View>
        <Text style={styles.name}>{firstname}</Text>
        <ChevronRightIcon size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: colors.footerGrey,
    borderBottomWidth: 2,
    borderBottomColor: colors.ink,
    paddingTop: '14%',
    paddingBottom: 12,
    paddingHorizontal: 20,
  },
  greeting: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.ink,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: '100%' },
  name: {
    fontFamily: Fonts.Bold,
    fontSize: scaleSize(15),
    color: colors.ink,
    marginLeft: 10,
    marginRight: 4,
  },
});
