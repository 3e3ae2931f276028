/*
 * Pins how format.ts words amounts, times and naira, and how it reads a route parameter. The cases
 * lean on the edges: missing sources, negative amounts, midnight and noon, and values of the wrong
 * type.
 */
import { formatNairaDown, readWalletParam, timeOfDay, transactionAmount } from './format';

describe('transaction amounts', () => {
  it.each([
    [{ amount: 250, transaction_source: 'credit' }, '+ 250', false],
    [{ amount: 250, transaction_source: '' }, '+ 250', false],
    [{ amount: 250 }, '+ 250', false],
    [{ amount: 12500, transaction_source: 'debit' }, '- 12500', true],
    [{ amount: -40, transaction_source: 'credit' }, '- 40', true],
    [{ amount: '-40', transaction_source: 'debit' }, '- 40', true],
    [{ amount: 2.5 }, '+ 2.5', false],
  ])('%j shows %s', (record, text, outgoing) => {
    // A negative amount is outgoing whatever its source, and its own minus is dropped, so '-40' as
    // a debit reads '- 40' with a single sign.
    expect(transactionAmount(record)).toEqual({ text, outgoing });
  });
});

describe('timeOfDay', () => {
  it.each([
    [15, 7, '3:07 PM'],
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [9, 30, '9:30 AM'],
  ])('%i:%i local is %s', (hours, minutes, shown) => {
    // The date is built from local parts and read back as local time, so the case holds in
    // whatever time zone the tests run.
    expect(timeOfDay(new Date(2026, 11, 3, hours, minutes).toISOString())).toBe(shown);
  });

  it('gives nothing for a missing or unreadable date', () => {
    expect(timeOfDay(undefined)).toBe('');
    expect(timeOfDay('yesterday')).toBe('');
  });
});

describe('money against the minimum', () => {
  it('rounds down, so a balance short of ₦5,000 never reads 5,000', () => {
    // Rounding to the nearest would turn 4999.6 into 5,000.
    expect(formatNairaDown(4999.6)).toBe('4,999');
    expect(formatNairaDown(5000)).toBe('5,000');
    expect(formatNairaDown(-20)).toBe('-20');
  });

  it.each([[0], [undefined], [null], ['x'], [{ coin: 'lots', walletId: 7 }]])(
    'a parameter of %j reads as an empty wallet',
    (param) => {
      expect(readWalletParam(param)).toEqual({
        walletId: '',
        coin: 0,
        balance: 0,
        point: 0,
        referal_balance: 0,
      });
    },
  );
});
