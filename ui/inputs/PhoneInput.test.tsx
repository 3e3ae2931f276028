/*
 * Checks the phone input inside a real form, and its country search on its own. `PhoneForm` prints
 * the number and dial code the form holds, so a test can tell what was written from what is merely
 * displayed. The list is driven as a user would: open it, search, then pick or close.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { loadCountries } from '../countries';
import { COUNTRIES } from '../countries/tables';
import { PhoneInput, searchCountries } from './PhoneInput';

function PhoneForm({ dialCode }: { dialCode?: string }) {
  const { control, getValues, setValue } = useForm({ defaultValues: { phone: '', dialCode } });
  // Watching both fields re-renders this form when either is written. That matters for the dial
  // code, which PhoneInput reads with `getValues`, a plain read that does not subscribe.
  const [phone, chosen] = useWatch({ control, name: ['phone', 'dialCode'] });
  return (
    <>
      <PhoneInput
        control={control}
        name="phone"
        label="Phone Number"
        getValues={getValues}
        setValue={setValue}
        errors={{ phone: 'Phone number is required' }}
      />
      <Text>{`form:${phone}|${chosen ?? ''}`}</Text>
    </>
  );
}

const dialBox = () => screen.getByRole('button', { name: /^Dial code/ });
const numberField = () => screen.getByLabelText('Phone Number');

describe('PhoneInput', () => {
  // Loads the country tables before any test renders the picker; returning the result lets Jest
  // wait for it.
  beforeAll(() => loadCountries());

  it('shows +234 while the dial code was never set, and the error under the row', () => {
    render(<PhoneForm />);
    expect(within(dialBox()).getByText('+234')).toBeOnTheScreen();
    expect(screen.getByText('Phone number is required')).toHaveStyle({
      color: '#ED2B2B',
      fontSize: 12,
    });
  });

  it('turns both boxes green while the number has focus', () => {
    render(<PhoneForm />);
    fireEvent(numberField(), 'focus');
    expect(dialBox()).toHaveStyle({ borderColor: '#289B41' });
    expect(screen.getByTestId('phone-number-box')).toHaveStyle({ borderColor: '#289B41' });
    fireEvent(numberField(), 'blur');
    expect(dialBox()).toHaveStyle({ borderColor: '#000' });
  });

  it('writes a pasted international number as digits and picks its dial code', () => {
    render(<PhoneForm />);
    fireEvent.changeText(numberField(), '+1 876-555 1234');
    // The longer code +1876 is taken, not +1, which leaves 5551234 as the number.
    expect(screen.getByText('form:5551234|+1876')).toBeOnTheScreen();
    expect(within(dialBox()).getByText('+1876')).toBeOnTheScreen();
  });

  it('writes the chosen country dial code and closes the list', () => {
    render(<PhoneForm />);
    fireEvent.press(dialBox());
    expect(screen.getByText('Select Country Code')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Jamaica');
    fireEvent.press(screen.getByRole('button', { name: 'Jamaica - (+1876)' }));
    // `queryByText` returns null for a missing title, where `getByText` would throw.
    expect(screen.queryByText('Select Country Code')).toBeNull();
    expect(within(dialBox()).getByText('+1876')).toBeOnTheScreen();
  });

  it('leaves the dial code alone when the list is closed', () => {
    // Starts from a code other than the +234 fallback, so a dial code lost on closing would show
    // up as a changed box.
    render(<PhoneForm dialCode="+233" />);
    fireEvent.press(dialBox());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(within(dialBox()).getByText('+233')).toBeOnTheScreen();
  });
});

describe('searchCountries', () => {
  const names = (text: string) => searchCountries(COUNTRIES, text).map((c) => c.name);

  it('matches names case-sensitively and dial codes by substring', () => {
    // Nothing lower-cases either side, so "nig" does not match the capital N in "Nigeria".
    expect(names('nig')).not.toContain('Nigeria');
    expect(names('Nig')).toContain('Nigeria');
    expect(names('234')).toContain('Nigeria');
    // "+1" is a substring of "+1876"; `arrayContaining` leaves room for the other countries that
    // match.
    expect(names('+1')).toEqual(expect.arrayContaining(['Jamaica', 'Grenada']));
  });
});
