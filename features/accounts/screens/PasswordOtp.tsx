/*
 * Takes the code from CodeEntry, exchanges it with the reset id for a token, and passes that token
 * on to the new-password screen. The id and email arrive as route parameters; the id serves both
 * checking and resending.
 */
import { useCallback, useState } from 'react';

import { PageFooter } from '../../../ui/PageFooter';
import { RESEND_PATHS, useResendOTP, useVerifyForgotPassword } from '../api';
import { CodeEntry } from '../components/CodeEntry';
import { FormFrame } from '../components/FormFrame';
import { useAuthNavigation, useAuthParams } from '../navigation';
import { isCompleteCode } from '../rules';
import { useSingleFlight } from '../../../core/singleFlight';

/** The second step of a password reset: the mailed code, exchanged for a reset token. */
export function PasswordOtp() {
  const navigation = useAuthNavigation();
  const { id, email } = useAuthParams<'PasswordOtp'>();
  const [otp, setOtp] = useState('');
  const verifyCode = useVerifyForgotPassword();
  const resendOtp = useResendOTP();

  // Navigation follows the awaited reply, so a refused code throws first and the screen stays with
  // its input. The email is not taken from the reply but carried over from the route, because the
  // next step sends it along with the token.
  const { run: onCheck, busy } = useSingleFlight(
    useCallback(async () => {
      const reply = await verifyCode.mutateAsync({ id, otp });
      navigation.navigate('ResetPwd', { token: reply.data.resetPasswordToken, email });
    }, [verifyCode, id, otp, email, navigation]),
  );

  const onResend = useCallback(
    () => resendOtp.mutateAsync({ path: RESEND_PATHS.passwordReset, body: { id } }),
    [resendOtp, id],
  );

  return (
    <FormFrame
      inset="10%"
      footer={
        <PageFooter
          isReady={isCompleteCode(otp)}
          initialText="Enter your reset code to continue..."
          buttonText="Reset password"
          loading={busy}
          onPress={() => void onCheck()}
        />
      }
    >
      <CodeEntry
        subtitle="Just enter the reset code sent to your email"
        subtitleWidth={249}
        code={otp}
        setCode={setOtp}
        resendKey={`PWD_RESET:${id}`}
        onResend={onResend}
      />
    </FormFrame>
  );
}
