/*
 * Tests the browser version of the birthday picker through its input element, with typed dates as
 * yyyy-mm-dd text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BirthdayPicker } from './BirthdayPicker.web';

const TODAY_END = new Date(2027, 0, 1, 23, 59, 59, 999);

function open(onPick = jest.fn()) {
  render(
    <BirthdayPicker
      visible
      value={new Date(2010, 4, 22)}
      maximumDate={TODAY_END}
      onPick={onPick}
      onClose={jest.fn()}
    />,
  );
  // The input is a plain DOM element and not a React Native component, so it is found by its type.
  const input = screen.UNSAFE_getByType('input' as never);
  const type = (value: string) => fireEvent(input, 'change', { target: { value } });
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  return { input, type, confirm, onPick };
}

describe('the browser birthday picker', () => {
  // The expected date is local midnight. Parsing "2011-02-03" directly with Date would give
  // midnight UTC, which is still 2 February west of Greenwich.
  it('starts at the given day and takes a typed one as a local date', () => {
    const { input, type, confirm, onPick } = open();
    expect(input.props.value).toBe('2010-05-22');
    expect(input.props.max).toBe('2027-01-01');
    type('2011-02-03');
    confirm();
    expect(onPick).toHaveBeenCalledWith(new Date(2011, 1, 3));
  });

  // One value is a day past the maximum, the other a cleared field.
  it.each([['2027-01-02'], ['']])('refuses %j', (value) => {
    const { type, confirm, onPick } = open();
    type(value);
    confirm();
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});
