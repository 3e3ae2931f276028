// The signed-out screens behind the welcome choice: one chunk with the form library they
// share (the country tables and phone-number rules come in a chunk of their own).
export { InitiateForgotPwd } from './InitiateForgotPwd';
export { Login } from './Login';
export { Onboarding } from './Onboarding';
export { PasswordOtp } from './PasswordOtp';
export { ResetPassword } from './ResetPassword';
export { SetupBiometrics } from './SetupBiometrics';
export { VerifyAccount } from './VerifyAccount';
