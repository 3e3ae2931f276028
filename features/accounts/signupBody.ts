import { normalizeEmail } from './email';
import type { SignupData } from './store';

/** The body of POST /auth/user/signup; unset answers stay out of the JSON. */
export type SignupBody = {
  email?: string;
  password?: string;
  gender?: string;
  phone?: string;
  usertype?: string;
  firstname?: string;
  lastname?: string;
  classId?: string;
  invite_code?: string;
  school_name?: string;
  source?: string;
  platform: string;
  location: { country?: string; state?: string };
};

/**
 * Builds the sign-up request from the wizard's answers. `platform` is the
 * phone's system as it names itself ("android", "ios").
 */
export function buildSignupBody(data: SignupData, platform: string): SignupBody {
  return {
    email: data.email === undefined ? undefined : normalizeEmail(data.email),
    password: data.password,
    gender: data.gender?.toLowerCase(),
    phone: data.phonenumber,
    usertype: data.role?.toLowerCase(),
    firstname: data.firstname,
    lastname: data.lastname,
    classId: data.studentclass,
    invite_code: data.invite_code,
    // a name typed before the role changed away from School is not the user's school
    school_name: data.role?.toLowerCase() === 'school' ? data.school_name : undefined,
    source: data.invitation_platform,
    platform,
    location: { country: data.country, state: data.state },
  };
}
