/*
 * Drives the payout account form through the rendered screen and a fake API, from choosing a bank
 * to the saved account appearing on the referral screen. The tests check both what a learner sees
 * and which requests went out, because several rules are about requests that must not be sent or
 * replies that must be dropped. Bank, number and name sit in a store that outlives the screen, so
 * it is emptied before each test. Order matters within a test: sign in, render, choose the bank,
 * then type the number, since a new bank empties the number.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '../../../core/navigation';
import { signOut } from '../../../core/signOut';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { useBankDetails } from '../store';
import { currentRoute, LEARNERS, renderWallet, settle, signInAs } from '../testing/renderWallet';

const LOOKUP = '/v1/wallet/validate-account';

const api = setUpFakeApi();
beforeEach(async () => {
  // Without this, a number typed in one test would still be in the form when the next one renders
  // it.
  useBankDetails.getState().clearAccount();
  await signInAs(LEARNERS.adaeze);
  // The toast spies draw nothing but record their calls, which is how the tests read the messages.
  jest.spyOn(toast, 'custom').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes spies set inside a single test, such as the one on resetTo.
afterEach(() => jest.restoreAllMocks());

const numberField = () => screen.getByLabelText('Account number');
const nameField = () => screen.getByLabelText('Account Name');
const save = () => screen.getByRole('button', { name: 'Save' });
// the field's name carries the chosen bank
const bankField = () => screen.getByRole('button', { name: /^Bank(, |$)/ });

/**
 * The filter may be any part of the name in either case, as "access" and "ACCESS" both find Access
 * Bank, but the entry pressed must match the full name.
 */
async function pickBank(search: string, name: string) {
  fireEvent.press(bankField());
  fireEvent.changeText(screen.getByLabelText('Search for a bank'), search);
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Replaces the whole text at once, as a paste would, so typing nine digits and then ten makes two
 * changes, not nineteen.
 */
async function typeNumber(text: string) {
  // The async act lets promise work started by the change run before the test reads the screen.
  await act(async () => {
    fireEvent.changeText(numberField(), text);
  });
}

/** Waits out the fake's lookup delay (at most 550 ms). */
const lookupDone = () => settle(700);

describe('bank account form', () => {
  it('looks the account up only at ten digits, then shows the name and enables Save', async () => {
    await renderWallet('BankingInfo');
    expect(screen.getByText('Banking Information')).toBeTruthy();
    // the empty field's sample bank is no chosen one
    expect(screen.getByRole('button', { name: 'Bank, none chosen, such as GT Bank' })).toBeTruthy();
    await pickBank('access', 'Access Bank');
    // Nine digits with a bank chosen: one short, so no request may leave.
    await typeNumber('069000003');
    expect(await api.requests(LOOKUP)).toHaveLength(0);
    expect(save()).toBeDisabled();

    // The tenth digit starts the lookup. The dots are checked straight away, while the reply is
    // still delayed, and must be gone once the name is in.
    await typeNumber('0690000031');
    expect(screen.getByText('●●●')).toBeTruthy();
    await waitFor(() => expect(nameField()).toHaveDisplayValue('ADAEZE CHIOMA NWOSU'));
    expect(screen.queryByText('●●●')).toBeNull();
    expect(save()).toBeEnabled();
    // The bank travels as its code, so Access Bank appears as 044 beside the number.
    const [lookup] = await api.requests(LOOKUP);
    expect(lookup!.url).toBe(`${LOOKUP}?account_number=0690000031&bank_code=044`);

    // one digit less: the name goes and Save greys at once
    await typeNumber('069000003');
    expect(nameField()).toHaveDisplayValue('');
    expect(save()).toBeDisabled();
  });

  it('ignores a reply for a number that is no longer in the form', async () => {
    await renderWallet('BankingInfo');
    await pickBank('ACCESS', 'Access Bank');
    // The first number gets the slower reply, so its answer lands about 200 ms after the right one
    // and would overwrite the name if it were accepted.
    await typeNumber('0690000045'); // answered after 350 ms
    await typeNumber('0690000031'); // answered after 150 ms
    // Waiting for the name alone would pass at 150 ms, before the late reply had its chance to do
    // harm.
    await lookupDone();
    expect(nameField()).toHaveDisplayValue('ADAEZE CHIOMA NWOSU');
    // Two requests show that the first lookup really went out and its reply was ignored, not that
    // it was skipped.
    expect(await api.requests(LOOKUP)).toHaveLength(2);
  });

  it('shows the server message when the bank refuses, and keeps Save grey', async () => {
    await renderWallet('BankingInfo');
    await pickBank('access', 'Access Bank');
    await typeNumber('0690000039');
    await lookupDone();
    expect(toast.error).toHaveBeenCalledWith({
      message: 'Could not resolve account name. Check parameters or try again.',
    });
    expect(nameField()).toHaveDisplayValue('');
    expect(save()).toBeDisabled();
  });

  it('empties the number and the name when another bank is chosen, and the search after a choice', async () => {
    await renderWallet('BankingInfo');
    await pickBank('access', 'Access Bank');
    await typeNumber('0690000031');
    await lookupDone();
    // Closing and choosing treat the filter differently: Close leaves "zenith" in place, while a
    // choice empties it, which the last step confirms by opening the picker again.
    fireEvent.press(bankField());
    fireEvent.changeText(screen.getByLabelText('Search for a bank'), 'zenith');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(bankField());
    // closing keeps the filter
    expect(screen.getByLabelText('Search for a bank')).toHaveDisplayValue('zenith');
    fireEvent.press(screen.getByRole('button', { name: 'Zenith Bank' }));
    await settle();
    // Access Bank confirmed 0690000031 under code 044, so neither the number nor the name may stay
    // once the code is 057.
    expect(useBankDetails.getState()).toMatchObject({
      accountBank: 'Zenith Bank',
      accountCode: '057',
      accountNumber: '',
      accountName: '',
    });
    expect(numberField()).toHaveDisplayValue('');
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Bank, Zenith Bank' }));
    expect(screen.getByLabelText('Search for a bank')).toHaveDisplayValue('');
  });

  it('saves once, goes back and the referral screen shows the new account', async () => {
    // Starting on the referral screen gives the form something to go back to after the save.
    await renderWallet('ReferralEarnings', { referal_balance: 6000 });
    fireEvent.press(await screen.findByRole('button', { name: 'Add bank account' }));
    await settle();
    await pickBank('access', 'Access Bank');
    await typeNumber('0690000031');
    await lookupDone();
    // both presses before a redraw: the second must find the save already running
    await act(async () => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('ReferralEarnings'));
    expect(toast.custom).toHaveBeenCalledWith({ message: 'Account information updated' });
    expect(await api.requests('/v1/user-bank')).toHaveLength(1);
    // The whole body is compared, so a renamed, added or missing field fails here.
    expect((await api.requests('/v1/user-bank'))[0]!.body).toEqual({
      account_name: 'ADAEZE CHIOMA NWOSU',
      bank_code: '044',
      bank_name: 'Access Bank',
      account_number: '0690000031',
    });
    // The test does not reload anything: the number shows up because the form refetches the bank
    // check after saving.
    expect(await screen.findByText('0690000031')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();

    // the entries stay for the next visit, with Save grey until a new lookup
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(numberField()).toHaveDisplayValue('0690000031');
    expect(save()).toBeDisabled();
  });

  it('keeps the entries and says so when the save is refused', async () => {
    // The HTTP status is 200 and the refusal is in the body alone, so a save that trusted the
    // status would report success here.
    await api.fault({
      path: '/v1/user-bank',
      method: 'POST',
      status: 200,
      body: { data: null, status: 'error' },
    });
    await renderWallet('BankingInfo');
    await pickBank('access', 'Access Bank');
    await typeNumber('0690000031');
    await lookupDone();
    fireEvent.press(save());
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith({ message: 'Something went wrong, try again' }),
    );
    // The confirmation survives a refusal, so the learner can press Save again without a second
    // lookup.
    expect(save()).toBeEnabled();
    expect(nameField()).toHaveDisplayValue('ADAEZE CHIOMA NWOSU');
  });

  it('sends a bank code with letters as it is, encoded', async () => {
    await renderWallet('BankingInfo');
    // This code is no number: reading 035A as one would give NaN, and 044 would lose its leading
    // zero. Codes and account numbers must therefore stay strings.
    await pickBank('alat', 'ALAT by WEMA');
    await typeNumber('0011223344');
    await lookupDone();
    const [lookup] = await api.requests(LOOKUP);
    expect(lookup!.url).toBe(`${LOOKUP}?account_number=0011223344&bank_code=035A`);
  });
});

describe('bank entries and the signed-in user', () => {
  it("fill nothing into the next user's form when the lookup answers after a sign-out", async () => {
    await renderWallet('BankingInfo');
    await pickBank('access', 'Access Bank');
    await typeNumber('0690000031');
    // the stand-in root has no sign-in stack to open
    jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
    // Sign-out happens while the lookup is still under way, so its reply arrives when Emeka is
    // already signed in.
    await act(() => signOut(new QueryClient()));
    await act(() => signInAs(LEARNERS.emeka));
    await lookupDone();
    // One request proves there was a reply to drop; without this check the empty fields could also
    // mean that no lookup was sent.
    expect(await api.requests(LOOKUP)).toHaveLength(1);
    expect(useBankDetails.getState()).toMatchObject({
      accountBank: '',
      accountNumber: '',
      accountName: '',
    });
  });
});
