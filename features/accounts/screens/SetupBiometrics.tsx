/*
 * Offers a freshly verified user biometric sign-in and then sends them into the app. The set-up
 * button runs the system prompt; success records the opt-in in the sign-up store and in secure
 * storage, failure shows the warning and keeps the screen. "Not now", the header arrow and a
 * caught back action skip the storing and meet the successful path in openSignedInApp.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageBackground } from '../../../ui/PageBackground';
import { Button } from '../../../ui/buttons/Button';
import { QuorMascot } from '../../../ui/QuorMascot';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';
import { promptBiometrics, storeBiometricOptIn } from '../biometrics';
import { BackHeader } from '../components/BackHeader';
import { TextLink } from '../components/TextLink';
import { useAuthNavigation } from '../navigation';
import { openSignedInApp } from '../signIn';
import { useSingleFlight } from '../../../core/singleFlight';
import { useSignupState } from '../store';
import { showSystemAlert } from '../../../core/systemAlert';

/** The one-time offer of biometric sign-in, right after a new account's verification. */
export function SetupBiometrics() {
  const navigation = useAuthNavigation();

  // the user is signed in: going back to the spent verification screen would
  // strand them, so any way back (arrow, back key) goes on as "Not now" does
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Only backward actions are held. Blocking every type would also cancel a removal that
        // belongs to moving on into the app.
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // The removal has to be stopped first; otherwise the screen beneath would show while the
        // app is being opened.
        event.preventDefault();
        openSignedInApp();
      }),
    [navigation],
  );

  // busy covers the whole run, prompt included, and disables "Not now" as well, so the user cannot
  // leave while the prompt is open.
  const { run: onBiometrics, busy } = useSingleFlight(
    useCallback(async () => {
      const prompt = await promptBiometrics();
      // A failed prompt returns before anything is stored, so the user can press again or choose
      // "Not now".
      if (!prompt.success) {
        showSystemAlert(prompt.warning);
        return;
      }
      // Both flags are set together because the sign-back-in screen offers its fingerprint button
      // only when both are true.
      useSignupState.getState().updateSignupData({ useBiometrics: true, biometricsEnrolled: true });
      // Not awaited: entering the app does not depend on how long the write takes.
      void storeBiometricOptIn();
      openSignedInApp();
      return 'done';
    }, []),
  );

  return (
    <PageBackground resizeMode="stretch">
      <SafeAreaView style={styles.fill}>
        <BackHeader onBack={openSignedInApp} />
        <View style={styles.head}>
          <QuorMascot width={70} />
          <Text style={styles.title}>Make Login faster with Face ID or finger print</Text>
        </View>
        <View style={styles.drawing}>
          <Ionicons name="finger-print" size={180} color={colors.green} />
        </View>
        <View style={styles.actions}>
          <Button withoutIcon isLoading={busy} onPress={() => void onBiometrics()}>
            Set up face ID
          </Button>
          <View style={styles.skip}>
            <TextLink
              label="Not now"
              disabled={busy}
              style={{ color: colors.ink }}
              onPress={openSignedInApp}
            />
          </View>
        </View>
      </SafeAreaView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { alignItems: 'center', marginTop: 10 },
  title: {
    width: 274,
    fontFamily: Fonts.Bold,
    fontSize: 22,
    textAlign: 'center',
    color: colors.ink,
    marginTop: 16,
  },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { marginHorizontal: 30, marginBottom: 30 },
  skip: { marginTop: 20, alignItems: 'center' },
});
