/*
 * Gives the profile's components typed navigation, so a misspelt route name fails to compile, and
 * a ready-made callback that opens the edit screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

/**
 * `undefined` marks a route that takes no params.
 */
export type ProfileParamList = {
  LearnersProfile: undefined;
  EditLearnersProfile: undefined;
  LearnersSettingsAccount: undefined;
  ChangePassword: undefined;
};

export function useProfileNavigation() {
  return useNavigation<NavigationProp<ProfileParamList>>();
}

/** Every invitation to add something leads to the edit screen. */
export function useOpenEditor(): () => void {
  const navigation = useProfileNavigation();
  return () => navigation.navigate('EditLearnersProfile');
}
