import type { RouteEntry } from '../../core/routeStack';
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
import type { AuthParamList } from './types';

/** The signed-out stack, in order; the first is the initial route. */
export const AuthRoutes: RouteEntry<AuthParamList>[] = [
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
