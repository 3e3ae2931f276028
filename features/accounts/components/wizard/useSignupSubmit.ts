import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { navigate } from '../../../../core/navigation';
import { useSignup } from '../../api';
import { saveCredentials } from '../../credentials';
import { buildSignupBody } from '../../signupBody';
import { useSignupState } from '../../store';

/**
 * Sends the sign-up from the store's answers as they stand, keeps the
 * credentials for the login pre-fill and biometric sign-in, and opens
 * verification. Resolves whether the account was created.
 */
export function useSignupSubmit() {
  const { mutateAsync } = useSignup();
  const [submitting, setSubmitting] = useState(false);

  const submit = useCallback(async (): Promise<boolean> => {
    const data = useSignupState.getState().signupData;
    const body = buildSignupBody(data, Platform.OS);
    setSubmitting(true);
    let userId: string | undefined;
    try {
      // a reply without the new id is refused by the call: nothing to verify
      userId = (await mutateAsync(body)).data._id;
    } catch {
      // the error policy has told the user; every answer stays for another try
      setSubmitting(false);
      return false;
    }
    void saveCredentials({ email: body.email ?? '', password: body.password ?? '' });
    navigate('VerifyAccount', { userId });
    return true;
  }, [mutateAsync]);

  // the button stays busy from the press until the wizard is shown again
  const release = useCallback(() => setSubmitting(false), []);

  return { submit, submitting, release };
}
