/*
 * Checks the messages fieldError gives for single values, then the same rules running inside a
 * real react-hook-form form. The first table passes no form values, so its phone numbers are
 * judged by the default dial code; the second passes a dialCode of its own. Because fieldError
 * stops at the first broken rule, a value that breaks two of them also pins their order. The last
 * test goes through fieldRules, which wraps fieldError in the library's validate shape.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { loadCountries } from '../countries';
import { fieldError, fieldRules, type RuledField } from './rules';

const long = (n: number, base = 'a') => base.repeat(n);
const emailOf = (n: number) => `${long(n - '@ab.ng'.length)}@ab.ng`;

// the phone rule reads the country tables, which the phone forms load before they show
beforeAll(() => loadCountries());

describe('field rules', () => {
  // Email and name rows show that blanks are trimmed before the required check, while a single
  // space counts as a password. The row of 100 ones and an "a" breaks both the length and the
  // digits rule, and the length message wins because that rule comes first.
  it.each<[RuledField, string, string | undefined]>([
    ['email', '', 'Email is required'],
    ['email', '   ', 'Email is required'],
    ['email', 'ada@school.ng', undefined],
    ['email', '  ada@school.ng\t', undefined],
    ['email', ' ada@school.ng\u00a0', undefined],
    ['email', 'Ada.Eze+jss2@mail.school-1.com.ng', undefined],
    ['email', 'hello ada@school.ng', 'Email is invalid'],
    ['email', 'ada@school.n', 'Email is invalid'],
    ['email', 'ada@school.ng1', 'Email is invalid'],
    ['email', 'adé@school.ng', 'Email is invalid'],
    ['email', 'ada@@school.ng', 'Email is invalid'],
    ['email', 'ada@.ng', 'Email is invalid'],
    ['email', emailOf(100), undefined],
    ['email', emailOf(101), 'Maximum of 100 characters'],
    ['email', ` ${emailOf(100)} `, undefined],
    ['password', '', 'Password is required'],
    ['password', 'x', undefined],
    ['password', ' ', undefined],
    ['password', long(100), undefined],
    ['password', long(101), 'Maximum of 100 characters'],
    ['oldpassword', '', 'Incorrect format'],
    ['oldpassword', ' ', undefined],
    ['oldpassword', long(101), 'Maximum of 100 characters'],
    ['firstname', '', 'Firstname is required'],
    ['firstname', '   ', 'Firstname is required'],
    ['firstname', ' Ada ', undefined],
    ['lastname', '\t ', 'Name is required'],
    ['firstname', long(101), 'Maximum of 100 characters'],
    ['lastname', '', 'Name is required'],
    ['lastname', 'okafor', undefined],
    ['phonenumber', '', 'Phone number is required'],
    ['phonenumber', '8031234567', undefined],
    ['phonenumber', '80a', 'Enter a valid phone number'],
    ['phonenumber', '+2348031234567', 'Enter a valid phone number'],
    ['phonenumber', `${long(100, '1')}a`, 'Maximum of 100 characters'],
    ['phonenumber', '8', 'Enter a valid phone number'],
    ['phonenumber', '08031234567', undefined],
    ['phonenumber', '803123456789012', 'Enter a valid phone number'],
  ])('%s %j gives %s', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message);
  });

  // Only the dial code changes what length is accepted here: nine digits pass for +233 and eleven
  // do not.
  it.each([
    ['+233', '241234567', undefined],
    ['+233', '24123456789', 'Enter a valid phone number'],
    ['+1876', '5551234', undefined],
    ['+1876', '555123', 'Enter a valid phone number'],
    ['+44', '7700900123', undefined],
    // a picked code of no country the length table knows checks digits only
    ['+999', '12', undefined],
  ])('a number with the dial code %s: %j gives %s', (dialCode, value, message) => {
    expect(fieldError('phonenumber', value, { dialCode })).toBe(message);
  });

  it('counts UTF-16 units, so an emoji counts twice', () => {
    // Each emoji is two UTF-16 units, so 50 of them make exactly 100 and one more letter makes
    // 101.
    expect(fieldError('password', '😀'.repeat(50))).toBeUndefined();
    expect(fieldError('password', `${'😀'.repeat(50)}a`)).toBe('Maximum of 100 characters');
  });

  it('work as the form library rules of an input, first failing rule shown', async () => {
    // The errors are read during render because the library's formState is a proxy that only
    // re-renders for the parts a render has read.
    const { result } = renderHook(() => {
      const form = useForm({ defaultValues: { email: 'ada@school', password: '' } });
      return { form, errors: form.formState.errors };
    });
    const { register, trigger, setValue } = result.current.form;
    register('email', fieldRules('email'));
    register('password', fieldRules('password'));
    await act(() => trigger());
    expect(result.current.errors.email?.message).toBe('Email is invalid');
    expect(result.current.errors.password?.message).toBe('Password is required');

    // setValue does not validate by default, so the old error would stay until trigger runs the
    // rule again. The blanks around the address are trimmed by the rule itself.
    act(() => setValue('email', ' ada@school.ng '));
    await act(() => trigger('email'));
    expect(result.current.errors.email).toBeUndefined();
  });
});
