import { lazyScreen } from '../../../ui/lazyScreen';

export { InitiateForgotPwd } from './InitiateForgotPwd';
export { Onboarding } from './Onboarding';
export { PasswordOtp } from './PasswordOtp';
export { ResetPassword } from './ResetPassword';
export { SetupBiometrics } from './SetupBiometrics';
export { ToLogin } from './ToLogin';
export { ToSignUp } from './ToSignUp';
export { VerifyAccount } from './VerifyAccount';

// The legal pages' long texts load when first opened. The wizard and the country tables
// come with the navigators' own chunk, which loads while the splash plays: the login
// rules share those tables, and a module shared by two lazy chunks would otherwise be
// fetched with the start-up script.
export const Privacy = lazyScreen(() => import('./Privacy').then((m) => m.Privacy));
export const TermsandConditions = lazyScreen(() =>
  import('./TermsandConditions').then((m) => m.TermsandConditions),
);
