// The signed-out screens behind the welcome choice: one chunk with the form library, the
// phone-number rules and the country tables they share.
export { InitiateForgotPwd } from './InitiateForgotPwd';
export { Login } from './Login';
export { Onboarding } from './Onboarding';
export { PasswordOtp } from './PasswordOtp';
export { ResetPassword } from './ResetPassword';
export { SetupBiometrics } from './SetupBiometrics';
export { VerifyAccount } from './VerifyAccount';
