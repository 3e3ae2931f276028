/*
 * Pins the birthday helpers with fixed dates, covering age, stored text, label, parsing and the
 * picker's upper limit. Dates are built from local parts, where months count from 0, so the
 * results hold in whatever time zone the tests run.
 */
import { birthDateOf, birthdayLabel, calculateAge, endOfToday, formatBirthday } from './birthday';

/**
 * Being 1 January, this day leaves birthdays later in the year unreached: for 15 June 2010, 2027 -
 * 2010 = 17, less one gives 16.
 */
const TODAY = new Date(2027, 0, 1, 10, 30);

describe('calculateAge', () => {
  it.each([
    ['born today', new Date(2027, 0, 1), 0],
    ['one year and a day ago', new Date(2025, 11, 31), 1],
    ['a birthday later this year not yet reached', new Date(2010, 5, 15), 16],
    ['a birthday reached today', new Date(2010, 0, 1), 17],
    ['tomorrow, a year short', new Date(2010, 0, 2), 16],
    ['29 February, on 28 February of a common year', new Date(2008, 1, 29), 18],
    ['a date after today', new Date(2027, 5, 1), 0],
  ])('%s', (_, birth, age) => {
    expect(calculateAge(birth, TODAY)).toBe(age);
  });

  // On 28 February 2026 the day 28 is below 29, so 18 drops to 17; on 1 March the month has passed
  // and 18 stands.
  it('counts a leap-day birthday only from 1 March in a common year', () => {
    const leap = new Date(2008, 1, 29);
    expect(calculateAge(leap, new Date(2026, 1, 28))).toBe(17);
    expect(calculateAge(leap, new Date(2026, 2, 1))).toBe(18);
  });
});

it('stores the birthday as dd/mm/yyyy on the phone calendar', () => {
  expect(formatBirthday(new Date(2023, 0, 5, 23, 59))).toBe('05/01/2023');
  expect(formatBirthday(new Date(2009, 10, 22))).toBe('22/11/2009');
});

it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [31, '31st'],
])('day %i reads %s', (day, text) => {
  expect(birthdayLabel(new Date(2023, 0, day))).toBe(`${text} January, 2023`);
});

describe('birthDateOf', () => {
  // The dob argument is tried first, and the stored text is read only when dob gives no valid
  // date.
  it('reads the picked date, its saved ISO text, or else the stored dd/mm/yyyy', () => {
    const picked = new Date(2010, 4, 22);
    expect(birthDateOf(picked, '22/05/2010')).toEqual(picked);
    expect(birthDateOf(picked.toISOString(), '22/05/2010')).toEqual(picked);
    expect(birthDateOf(undefined, '14/03/2009')).toEqual(new Date(2009, 2, 14));
  });

  // 31/02/2010 fits the pattern, but Date rolls it over to 3 March; the day no longer matches 31,
  // so the result is null. The ISO-like text fails the pattern itself.
  it.each([
    ['no date at all', undefined, undefined],
    ['an unreadable dob and no birthday', 'yesterday', undefined],
    ['a day that does not exist', undefined, '31/02/2010'],
    ['another text form', undefined, '2010-05-22'],
  ])('gives null for %s', (_, dob, birthday) => {
    expect(birthDateOf(dob, birthday)).toBeNull();
  });
});

it('ends today at its last millisecond', () => {
  expect(endOfToday(TODAY)).toEqual(new Date(2027, 0, 1, 23, 59, 59, 999));
});
