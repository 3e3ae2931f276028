import { useEffect } from 'react';
import { View } from 'react-native';

import { probeBiometrics } from '../biometrics';
import { AuthChoice } from '../components/AuthChoice';
import { TermsPolicy } from '../components/TermsPolicy';
import { useAuthNavigation } from '../navigation';
import { loadForms } from './loadForms';

const FORMS_PREFETCH_MS = 1000;

/** The welcome screen: sign up by e-mail, or go to sign-in. */
export function ToSignUp() {
  const navigation = useAuthNavigation();

  useEffect(() => {
    void probeBiometrics();
    // the forms behind both choices come down while the pupil reads this screen, once it is
    // drawn (the chunk is large for a weak network, and its tables take a while to read)
    const prefetch = setTimeout(() => void loadForms().catch(() => undefined), FORMS_PREFETCH_MS);
    return () => clearTimeout(prefetch);
  }, []);

  return (
    <AuthChoice
      header={<View style={{ height: 66 }} />}
      title="Awww!"
      line="Quor loves learners!"
      prompt="Join me with your"
      onEmail={() => navigation.navigate('Onboarding')}
      question="Already a user?"
      linkLabel="Login"
      onLink={() => navigation.navigate('ToLogin')}
      footer={<TermsPolicy />}
    />
  );
}
