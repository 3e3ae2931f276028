import type { ComponentType } from 'react';

import { BottomSheetTransition, HorizontalTransition } from '../../core/transitions';
import {
  InitiateForgotPwd,
  Login,
  Onboarding,
  PasswordOtp,
  Privacy,
  ResetPassword,
  SetupBiometrics,
  TermsandConditions,
  ToLogin,
  ToSignUp,
  VerifyAccount,
} from './screens';

/** The signed-out stack's routes and their parameters. */
export type AuthParamList = {
  ToSignup: undefined;
  ToLogin: undefined;
  Onboarding: undefined;
  VerifyAccount: { userId?: string } | undefined;
  Login: undefined;
  SetupBiometrics: undefined;
  InitiateForgotPwd: undefined;
  PasswordOtp: { id: string; email: string };
  ResetPwd: { token: string; email: string };
  Terms: undefined;
  Privacy: undefined;
};

type AuthEntry = {
  name: keyof AuthParamList;
  component: ComponentType;
  transition: typeof HorizontalTransition;
};

/** The signed-out stack, in order; the first is the initial route. */
export const AuthRoutes: AuthEntry[] = [
  { name: 'ToSignup', component: ToSignUp, transition: BottomSheetTransition },
  { name: 'ToLogin', component: ToLogin, transition: HorizontalTransition },
  { name: 'Onboarding', component: Onboarding, transition: HorizontalTransition },
  { name: 'VerifyAccount', component: VerifyAccount, transition: HorizontalTransition },
  { name: 'Login', component: Login, transition: HorizontalTransition },
  { name: 'SetupBiometrics', component: SetupBiometrics, transition: BottomSheetTransition },
  { name: 'InitiateForgotPwd', component: InitiateForgotPwd, transition: HorizontalTransition },
  { name: 'PasswordOtp', component: PasswordOtp, transition: HorizontalTransition },
  { name: 'ResetPwd', component: ResetPassword, transition: HorizontalTransition },
  { name: 'Terms', component: TermsandConditions, transition: BottomSheetTransition },
  { name: 'Privacy', component: Privacy, transition: BottomSheetTransition },
];
