import { lazyScreen } from '../../../ui/lazyScreen';

export { InitiateForgotPwd } from './InitiateForgotPwd';
export { PasswordOtp } from './PasswordOtp';
export { ResetPassword } from './ResetPassword';
export { SetupBiometrics } from './SetupBiometrics';
export { ToLogin } from './ToLogin';
export { ToSignUp } from './ToSignUp';
export { VerifyAccount } from './VerifyAccount';

// the wizard carries the country tables and the legal pages their long texts:
// both load when first opened, not at start-up
export const Onboarding = lazyScreen(() => import('./Onboarding').then((m) => m.Onboarding));
export const Privacy = lazyScreen(() => import('./Privacy').then((m) => m.Privacy));
export const TermsandConditions = lazyScreen(() =>
  import('./TermsandConditions').then((m) => m.TermsandConditions),
);
