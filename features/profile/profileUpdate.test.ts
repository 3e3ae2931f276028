/*
 * Checks how the update body is merged from three sources: pending edits, the user record and the
 * avatar address.
 */
import { profileUpdateBody } from './profileUpdate';

describe('the profile update body', () => {
  it('lays the location, role and avatar over the pending edits', () => {
    const body = profileUpdateBody(
      { firstname: 'Ada', usertype: 'parent', avatar: 'http://old/a.png', gender: 'female' },
      { usertype: 'Teacher', location: { country: 'Ghana', state: 'Volta' } },
      'http://new/b.png',
    );
    // The record's role beats the pending 'parent' and is lowercased, 'Teacher' to 'teacher';
    // gender has no rival and passes through.
    expect(body).toEqual({
      firstname: 'Ada',
      gender: 'female',
      usertype: 'teacher',
      avatar: 'http://new/b.png',
      location: { country: 'Ghana', state: 'Volta' },
    });
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('leaves out an avatar that is %s, and a pending one with it', (_, avatar) => {
    const body = profileUpdateBody({ avatar: 'http://x/a.png' }, {}, avatar);
    expect(body).not.toHaveProperty('avatar');
    // The JSON round trip compares what would go over the wire, where undefined values disappear.
    expect(JSON.parse(JSON.stringify(body))).toEqual({ location: {} });
  });

  it('sends a role the options lack as stored, and a null location as empty', () => {
    expect(profileUpdateBody({}, { usertype: 'school', location: null as never }, 'a')).toEqual({
      usertype: 'school',
      avatar: 'a',
      location: {},
    });
  });
});
