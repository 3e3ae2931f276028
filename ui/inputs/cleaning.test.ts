/*
 * Runs the two cleaning functions directly on typed and pasted text, with no rendering, using the
 * real country table. They differ on letters: the phone cleaner keeps them, so that validation can
 * refuse the number, while the code cleaner drops everything but digits.
 */
import { COUNTRIES } from '../countries/tables';
import { cleanCode } from './OTPInput';
import { cleanPhoneNumber } from './phoneNumber';

describe('what the inputs keep of typed and pasted text', () => {
  it.each([
    ['phone', 'typed digits', '8012345678', '+234', { number: '8012345678' }],
    ['phone', 'letters, kept for the rule to refuse', '80a1-2 3', '+234', { number: '80a123' }],
    ['phone', 'brackets and dots', '(0801) 234.5678', '+234', { number: '08012345678' }],
    ['phone', 'spaces and dashes', '801 234-5678', '+234', { number: '8012345678' }],
    ['phone', 'its own "+" and dial code', '+234 801 234 5678', '+234', { number: '8012345678' }],
    [
      'phone',
      "another country's dial code",
      '+44 7700 900123',
      '+234',
      { number: '7700900123', dialCode: '+44' },
    ],
    [
      'phone',
      'a North American area code',
      '+1 (876) 555-1234',
      '+234',
      { number: '5551234', dialCode: '+1876' },
    ],
    ['phone', 'a lone "+"', '+', '+234', { number: '' }],
    [
      'phone',
      'a national number with its trunk zero',
      '0801 234 5678',
      '+234',
      { number: '08012345678' },
    ],
  ])('%s input, %s', (_, __, text, dialCode, expected) => {
    // `toEqual` ignores properties that are undefined, so the rows without a `dialCode` accept it
    // either missing or undefined, but fail if a code is returned.
    expect(cleanPhoneNumber(text, dialCode, COUNTRIES)).toEqual(expected);
  });

  it.each([
    ['a pasted code longer than the boxes', '12345678', 6, '123456'],
    ['a code with blanks and letters', ' 12a-34 5', 6, '12345'],
    ['a four-digit code', '98765', 4, '9876'],
    ['nothing', '', 6, ''],
  ])('code input, %s', (_, text, length, expected) => {
    // " 12a-34 5" comes to five digits, below the limit of six, so the cut removes nothing.
    expect(cleanCode(text, length)).toBe(expected);
  });
});
