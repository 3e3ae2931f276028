/*
 * Pins down what `buildSignupBody` puts in the request, looking at the JSON as well as the object.
 * One full set of answers serves as the base, and the table cases lay a few fields over it.
 * Together they separate two outcomes that are easy to confuse: an answer typed and then erased
 * travels as empty text, while one never given is absent from the JSON.
 */
import { buildSignupBody } from './signupBody';
import type { SignupData } from './store';

const answers: SignupData = {
  role: 'learner',
  gender: 'Female',
  invitation_platform: 'Quorvel sticker',
  firstname: 'Ada',
  lastname: 'Eze',
  phonenumber: '8031234567',
  dialCode: '+880',
  studentclass: 'c-sss1',
  country: 'Nigeria',
  state: 'Enugu',
  email: '  ada@school.ng ',
  password: ' pass ',
};

describe('the sign-up request', () => {
  it('sends the answers in the server form, in order, and never the dial code', () => {
    const body = buildSignupBody(answers, 'android');
    // `toEqual` fails on an extra defined member, so a dial code sent under any name would break
    // this. The padded e-mail comes out trimmed, while the password keeps its spaces.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      email: 'ada@school.ng',
      password: ' pass ',
      gender: 'female',
      phone: '8031234567',
      usertype: 'learner',
      firstname: 'Ada',
      lastname: 'Eze',
      classId: 'c-sss1',
      source: 'Quorvel sticker',
      platform: 'android',
      location: { country: 'Nigeria', state: 'Enugu' },
    });
    // `toEqual` ignores key order, so the order of the leading members needs a check of its own.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'email',
      'password',
      'gender',
      'phone',
      'usertype',
    ]);
  });

  it.each<[string, SignupData, Record<string, unknown>]>([
    ['a code typed and erased goes as empty text', { invite_code: '' }, { invite_code: '' }],
    [
      'a school sends its name',
      { role: 'school', school_name: 'Kings' },
      { school_name: 'Kings', usertype: 'school' },
    ],
    [
      'an emptied school name goes as empty text',
      { role: 'school', school_name: '' },
      { school_name: '' },
    ],
  ])('%s', (_case, extra, expected) => {
    expect(buildSignupBody({ ...answers, ...extra }, 'ios')).toMatchObject(expected);
  });

  it.each<[string, SignupData, string]>([
    ['no referral code typed', {}, 'invite_code'],
    [
      'a school name typed before the role changed from School',
      { role: 'teacher', school_name: 'Kings' },
      'school_name',
    ],
    ['no state, for a country that has none', { state: undefined }, 'state'],
  ])('leaves a member out for %s', (_case, extra, member) => {
    const json = JSON.stringify(buildSignupBody({ ...answers, ...extra }, 'ios'));
    // The quotes make this look for a member name, not for the word inside some value. In the last
    // case the spread replaces 'Enugu' with undefined, which `JSON.stringify` leaves out.
    expect(json).not.toContain(`"${member}"`);
  });
});
