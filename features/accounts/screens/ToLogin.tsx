/*
 * Lets a returning user choose e-mail sign-in, biometric sign-in or sign-up. On focus,
 * useBiometricCredentials loads the saved details if the store says the user is enrolled and opted
 * in; ToLogin shows the fingerprint button only once they have arrived. A press then runs prompt,
 * login request and finishLogin in that order, each step starting only when the one before has
 * succeeded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/buttons/IconButton';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import { useLogin } from '../api';
import { promptBiometrics } from '../biometrics';
import { AuthChoice } from '../components/AuthChoice';
import { BackHeader } from '../components/BackHeader';
import { readSavedCredentials, type SavedCredentials } from '../credentials';
import { useAuthNavigation } from '../navigation';
import { useFinishLogin } from '../signIn';
import { useSingleFlight } from '../../../core/singleFlight';
import { useSignupState } from '../store';
import { showSystemAlert } from '../../../core/systemAlert';

/** Saved details for biometric sign-in, once the user has opted in on this phone. */
function useBiometricCredentials(): SavedCredentials | null {
  // Comparing with true makes a missing flag count as no, so the selector yields a plain boolean
  // even before the device has been probed.
  const enrolled = useSignupState((s) => s.signupData.biometricsEnrolled === true);
  const optedIn = useSignupState((s) => s.signupData.useBiometrics === true);
  const [saved, setSaved] = useState<SavedCredentials | null>(null);
  // Tied to focus, not to mounting, so details saved while another screen was on top are picked up
  // on return.
  useFocusEffect(
    useCallback(() => {
      if (!enrolled || !optedIn) return;
      // Each focus gets its own flag. If the screen loses focus or a dependency changes before the
      // read resolves, the cleanup sets it to false and the late result is dropped.
      let current = true;
      void readSavedCredentials().then((found) => {
        if (current) setSaved(found);
      });
      return () => {
        current = false;
      };
    }, [enrolled, optedIn]),
  );
  return saved;
}

/** The sign-back-in screen: e-mail sign-in, biometric sign-in when set up, or sign-up. */
export function ToLogin() {
  const navigation = useAuthNavigation();
  const saved = useBiometricCredentials();
  const login = useLogin();
  const finishLogin = useFinishLogin();

  const { run: loginWithBiometrics, busy } = useSingleFlight(
    useCallback(async () => {
      // The button is not rendered without details, but the callback can exist before they load,
      // and the type needs narrowing for the calls below.
      if (!saved) return;
      const prompt = await promptBiometrics();
      if (!prompt.success) {
        showSystemAlert(prompt.warning);
        return;
      }
      // A rejected request leaves the callback here, so finishLogin never runs without a reply.
      const reply = await login.mutateAsync(saved);
      return finishLogin(saved, reply.data, { announce: false });
    }, [saved, login, finishLogin]),
  );

  // When this screen is the first in the stack there is nothing to return to, so the arrow leads
  // to the welcome screen instead.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ToSignup');

  return (
    <AuthChoice
      header={<BackHeader onBack={back} />}
      title="Sign back in"
      line="Quor missed you!"
      prompt="Login with your"
      onEmail={() => navigation.navigate('Login')}
      emailLoading={busy}
      question="Don’t have an account?"
      linkLabel="Sign up"
      onLink={() => navigation.navigate('ToSignup')}
      extra={
        saved ? (
          <View style={styles.biometrics}>
            <Text style={styles.orUse}>Or use</Text>
            <IconButton
              accessibilityLabel="Login with biometrics"
              onPress={() => void loginWithBiometrics()}
              disabled={busy}
            >
              <Ionicons name="finger-print" size={30} color="#000" />
            </IconButton>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  biometrics: { alignItems: 'center', marginTop: 24, gap: 10 },
  orUse: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
});
