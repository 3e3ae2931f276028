import type { SignupData } from './store';

export const OTP_LENGTH = 6;

export function isCompleteCode(otp: string): boolean {
  return otp.length === OTP_LENGTH;
}

export type StepOptions = {
  /** whether the chosen country has states to pick from; a country without any needs none */
  countryHasStates?: boolean;
};

/** Whether wizard step `index` has what it needs for "Continue". */
export function isStepReady(
  index: number,
  data: SignupData,
  { countryHasStates = true }: StepOptions = {},
): boolean {
  switch (index) {
    case 0:
      return (
        Boolean(data.role && data.gender && data.invitation_platform) &&
        (data.role !== 'school' || data.school_name !== undefined)
      );
    case 1:
      return Boolean(data.firstname && data.lastname && data.phonenumber);
    case 2:
      return Boolean(data.studentclass);
    case 3:
      return Boolean(data.country) && (Boolean(data.state) || !countryHasStates);
    case 4:
      return Boolean(data.email && data.password);
    default:
      return false;
  }
}
