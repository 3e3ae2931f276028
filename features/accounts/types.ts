/** The signed-out stack's routes and their parameters. */
export type AuthParamList = {
  ToSignup: undefined;
  ToLogin: undefined;
  Onboarding: undefined;
  /**
   * `useFinishLogin` passes the id when a sign-in meets an unverified account; the screen must
   * also cope without one.
   */
  VerifyAccount: { userId?: string } | undefined;
  Login: undefined;
  SetupBiometrics: undefined;
  InitiateForgotPwd: undefined;
  PasswordOtp: { id: string; email: string };
  ResetPwd: { token: string; email: string };
  Terms: undefined;
  Privacy: undefined;
};
