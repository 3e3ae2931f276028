import { lazyScreen } from '../../../ui/lazyScreen';
import { loadForms } from './loadForms';

export { ToLogin } from './ToLogin';
export { ToSignUp } from './ToSignUp';

// Only the welcome choice comes with the navigators' chunk, which loads while the splash
// plays. The forms behind it load as one chunk, fetched once the welcome screen is up:
// a module two lazy chunks share would be fetched with the start-up script instead.
export const InitiateForgotPwd = lazyScreen(() => loadForms().then((m) => m.InitiateForgotPwd));
export const Login = lazyScreen(() => loadForms().then((m) => m.Login));
export const Onboarding = lazyScreen(() => loadForms().then((m) => m.Onboarding));
export const PasswordOtp = lazyScreen(() => loadForms().then((m) => m.PasswordOtp));
export const ResetPassword = lazyScreen(() => loadForms().then((m) => m.ResetPassword));
export const SetupBiometrics = lazyScreen(() => loadForms().then((m) => m.SetupBiometrics));
export const VerifyAccount = lazyScreen(() => loadForms().then((m) => m.VerifyAccount));

// The legal pages' long texts load when first opened.
export const Privacy = lazyScreen(() => import('./Privacy').then((m) => m.Privacy));
export const TermsandConditions = lazyScreen(() =>
  import('./TermsandConditions').then((m) => m.TermsandConditions),
);
