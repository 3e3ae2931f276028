import { create } from 'zustand';

import { guards, persisted, persistOptions } from '../../core/persistedStore';

/** The wizard's answers so far, and the two biometric flags. */
export type SignupData = {
  role?: string;
  gender?: string;
  school_name?: string;
  invitation_platform?: string;
  invite_code?: string;
  firstname?: string;
  lastname?: string;
  phonenumber?: string;
  dialCode?: string;
  studentclass?: string;
  country?: string;
  state?: string;
  email?: string;
  /** held in memory only: never part of the saved document */
  password?: string;
  biometricsEnrolled?: boolean;
  useBiometrics?: boolean;
};

type SignupState = {
  signupData: SignupData;
  updateSignupData: (fields: Partial<SignupData>) => void;
  /** sets the country; a state chosen for another country goes with it */
  updateCountry: (country: string) => void;
  clearSignupFlow: () => void;
};

const TEXT_FIELDS = [
  'role',
  'gender',
  'school_name',
  'invitation_platform',
  'invite_code',
  'firstname',
  'lastname',
  'phonenumber',
  'dialCode',
  'studentclass',
  'country',
  'state',
  'email',
] as const;

function isSignupData(value: unknown): value is SignupData {
  return (
    guards.isRecord(value) &&
    TEXT_FIELDS.every((field) => guards.isOptionalString(value[field])) &&
    guards.isOptionalBoolean(value.biometricsEnrolled) &&
    guards.isOptionalBoolean(value.useBiometrics)
  );
}

function isSignupDoc(saved: unknown): saved is Partial<SignupState> {
  return (
    guards.isRecord(saved) && (saved.signupData === undefined || isSignupData(saved.signupData))
  );
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
export const useSignupState = create<SignupState>()(
  persisted(
    (set) => ({
      signupData: {},
      updateSignupData: (fields) => set((s) => ({ signupData: { ...s.signupData, ...fields } })),
      updateCountry: (country) =>
        set((s) => {
          if (s.signupData.country === country) return s;
          const { state: _stateOfOldCountry, ...rest } = s.signupData;
          return { signupData: { ...rest, country } };
        }),
      clearSignupFlow: () => set({ signupData: {} }),
    }),
    persistOptions<SignupState, { signupData: Omit<SignupData, 'password'> }>(
      'signup-storage',
      isSignupDoc,
      ({ signupData: { password: _inMemoryOnly, ...saved } }) => ({ signupData: saved }),
    ),
  ),
);
