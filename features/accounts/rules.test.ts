/*
 * Checks address trimming and the rule that turns the wizard's "Continue" on. The wizard cases
 * form one table, each row giving a step index, the answers held, the expected result and whether
 * the country has states.
 */
import { normalizeEmail } from './email';
import { isStepReady } from './rules';
import type { SignupData } from './store';

describe('sign-up address', () => {
  it('trims an address the same way for sending', () => {
    expect(normalizeEmail('\n Ada@School.ng  ')).toBe('Ada@School.ng');
  });
});

describe('wizard step rule', () => {
  // Complete answers for step 0; the failing rows spread this object and change one field, so a
  // refusal has a single cause.
  const slideOne: SignupData = { role: 'learner', gender: 'Female', invitation_platform: 'TikTok' };

  // An emptied school name passes while an emptied surname fails: step 0 compares school_name with
  // undefined, but step 1 tests for truthiness, where '' counts as missing.
  it.each<[string, number, SignupData, boolean, boolean]>([
    ['slide one complete', 0, slideOne, true, true],
    ['slide one without a source', 0, { ...slideOne, invitation_platform: undefined }, false, true],
    ['a school without its name', 0, { ...slideOne, role: 'school' }, false, true],
    [
      'a school whose name was typed and emptied',
      0,
      { ...slideOne, role: 'school', school_name: '' },
      true,
      true,
    ],
    ['names and phone', 1, { firstname: 'Ada', lastname: 'Eze', phonenumber: '8' }, true, true],
    ['an emptied surname', 1, { firstname: 'Ada', lastname: '', phonenumber: '8' }, false, true],
    ['a class', 2, { studentclass: 'c-jss1' }, true, true],
    ['no class', 2, {}, false, true],
    ['country and state', 3, { country: 'Nigeria', state: 'Lagos' }, true, true],
    ['a country without its state', 3, { country: 'Nigeria' }, false, true],
    ['a country that has no states', 3, { country: 'Hong Kong' }, true, false],
    ['no country at all', 3, {}, false, false],
    ['e-mail and password', 4, { email: 'a', password: 'b' }, true, true],
    ['no password (not kept across a restart)', 4, { email: 'a' }, false, true],
  ])('%s (step %i)', (_case, index, data, ready, countryHasStates) => {
    expect(isStepReady(index, data, { countryHasStates })).toBe(ready);
  });
});
