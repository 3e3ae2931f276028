/*
 * Takes the mailed code, verifies the account and turns the reply into a signed-in session.
 * onVerify goes through a fixed chain: request, session, tracking and support chat, emptying the
 * sign-up store, next screen. A failure in the request or the session ends it before the later
 * steps. The countdown and the code field belong to CodeEntry, which gets the resend request as a
 * callback.
 */
import { useCallback, useState } from 'react';

import { screenEventTrack, userTrack } from '../../../core/analytics';
import { FreshChatRegisterUser } from '../../../core/supportChat';
import { PageFooter } from '../../../ui/PageFooter';
import { toast } from '../../../ui/toast';
import { RESEND_PATHS, useResendOTP, useStartSession, useVerifyAccount } from '../api';
import { CodeEntry } from '../components/CodeEntry';
import { FormFrame } from '../components/FormFrame';
import { useAuthNavigation, useAuthParams } from '../navigation';
import { isCompleteCode } from '../rules';
import { openSignedInApp } from '../signIn';
import { useSingleFlight } from '../../../core/singleFlight';
import { useSignupState } from '../store';

/** Completes a sign-up with the code mailed to the new account, and signs the user in. */
export function VerifyAccount() {
  const navigation = useAuthNavigation();
  // The route may have been opened without parameters, in which case the id is undefined.
  const userId = useAuthParams<'VerifyAccount'>()?.userId;
  const [otp, setOtp] = useState('');
  const verify = useVerifyAccount();
  const resendOtp = useResendOTP();
  const startSession = useStartSession();
  // This value and the next are read during rendering and held by the callback, so they survive
  // clearSignupFlow further down.
  const source = useSignupState((s) => s.signupData.invitation_platform);
  const biometricsEnrolled = useSignupState((s) => s.signupData.biometricsEnrolled === true);

  const { run: onVerify, busy } = useSingleFlight(
    useCallback(async () => {
      const reply = await verify.mutateAsync({ userId, otp });
      const { user } = reply.data;
      // Without a started session nothing is tracked or cleared, and the user stays on this screen
      // with the code still entered.
      if (!(await startSession(reply.data))) return;
      screenEventTrack('Invitation', 'platform', source);
      toast.success({ message: 'Account verified' });
      // Neither awaited nor allowed to fail the sign-in: a support chat that cannot be reached
      // must not keep the user from the app.
      void FreshChatRegisterUser(user).catch(() => undefined);
      userTrack(user._id ?? '', user.email ?? '', user.firstname ?? '');
      screenEventTrack('Registered', 'email', user.email);
      screenEventTrack('Registered', 'name', user.firstname);
      // Emptied only after success, so a wrong code leaves the collected sign-up data in place for
      // another try.
      useSignupState.getState().clearSignupFlow();
      // the offer never comes back here: it goes on to the signed-in app itself
      if (biometricsEnrolled) navigation.navigate('SetupBiometrics');
      else openSignedInApp();
      return 'done';
    }, [verify, userId, otp, startSession, source, biometricsEnrolled, navigation]),
  );

  // Returning the promise lets CodeEntry tell success from failure; the countdown starts again
  // only after a resend that worked.
  const onResend = useCallback(
    () => resendOtp.mutateAsync({ path: RESEND_PATHS.verify, body: { id: userId } }),
    [resendOtp, userId],
  );

  return (
    <FormFrame
      inset="8%"
      footer={
        <PageFooter
          isReady={isCompleteCode(otp)}
          initialText="Enter your code to continue..."
          buttonText="Verify Account"
          loading={busy}
          onPress={() => void onVerify()}
        />
      }
    >
      <CodeEntry
        subtitle="Just enter the verification code sent to your email"
        subtitleWidth={220}
        mascotWidth={70}
        code={otp}
        setCode={setOtp}
        resendKey={`VERIFY:${userId ?? ''}`}
        onResend={onResend}
      />
    </FormFrame>
  );
}
