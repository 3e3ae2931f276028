/*
 * Tests the referral screen against a fake API: what it shows, when a withdrawal is allowed and
 * what follows a reply. The starting balance is passed in as a route parameter, while the bank
 * account comes from the server, so each test sets up the two separately. Tests that withdraw wait
 * for the account card first, because until the bank check has answered the screen counts the
 * learner as having no account. Those for refusals on the screen also check that no withdrawal
 * request was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { currentRoute, LEARNERS, renderWallet, settle, signInAs } from '../testing/renderWallet';

// Jest lifts this call above the imports, so the factory has to load its helper itself and cannot
// use an imported name.
jest.mock('expo-clipboard', () => jest.requireActual('../testing/platformMocks').clipboardMock());

const WITHDRAWAL = '/v1/withdrawal';
const BANK_CHECK = '/v1/user-bank/me';
/**
 * The same four fields that the bank form posts when Access Bank and this number are saved.
 */
const ADAEZE_ACCOUNT = {
  account_name: 'ADAEZE CHIOMA NWOSU',
  bank_code: '044',
  bank_name: 'Access Bank',
  account_number: '0690000031',
};

const api = setUpFakeApi();
beforeEach(() => {
  jest.spyOn(toast, 'custom').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const withdraw = () => screen.getByRole('button', { name: 'Withdraw' });

/** Adaeze with her account saved on the server, as the form would. */
async function adaezeWithAccount() {
  // Signing in comes first so that the account is posted as Adaeze's.
  await signInAs(LEARNERS.adaeze);
  const { SERVER } =
    jest.requireActual<typeof import('../../../core/server')>('../../../core/server');
  await SERVER.post('/user-bank', ADAEZE_ACCOUNT);
}

describe('referral earnings', () => {
  it('shows the balance, the code rows, the friends referred and the saved account', async () => {
    await signInAs(LEARNERS.emeka);
    await renderWallet('ReferralEarnings', { referal_balance: 4000 });
    // The amount is grouped by thousands, so 4000 reads 4,000. The code appears twice because the
    // invite row and the copy row both show it.
    expect(screen.getByText('₦ 4,000')).toBeTruthy();
    expect(screen.getAllByText('EMEKAO10')).toHaveLength(2);
    expect(await screen.findByText('EMEKA JOHN OBI')).toBeTruthy();
    expect(screen.getByText('Guaranty Trust Bank')).toBeTruthy();
    expect(screen.getByText('0 friends referred')).toBeTruthy();
  });

  it('opens the referral history', async () => {
    await signInAs(LEARNERS.emeka);
    await renderWallet('ReferralEarnings', { referal_balance: 4000 });
    fireEvent.press(screen.getByRole('button', { name: 'Transaction History' }));
    await settle();
    // The nesting is real: the route's params object holds a field that is itself called params.
    expect(currentRoute()).toMatchObject({ name: 'Transactions', params: { params: true } });
  });

  // A check that fails or is dropped ends up like having no account: the card offers to add one
  // and a withdrawal is turned down. Fault is undefined in the first two rows, which also decides
  // how many error toasts are expected.
  it.each([
    ['a saved account', LEARNERS.emeka, undefined, 'EMEKA JOHN OBI'],
    ['no account', LEARNERS.adaeze, undefined, 'Add bank account'],
    ['a failed check', LEARNERS.emeka, { status: 500, count: 20 }, 'Add bank account'],
    ['a dropped check', LEARNERS.emeka, { drop: true, count: 20 }, 'Add bank account'],
  ])(
    'one bank check serves the screen and its card, with %s',
    async (_case, learner, fault, card) => {
      await signInAs(learner);
      if (fault) await api.fault({ path: BANK_CHECK, ...fault });
      await renderWallet('ReferralEarnings', { referal_balance: 6000 });
      expect(await screen.findByText(card)).toBeTruthy();
      // The extra wait gives a second request from the card time to show up; without it the count
      // of one could be read too early.
      await settle(300);
      expect((await api.requests(BANK_CHECK)).map((r) => r.url)).toHaveLength(1);
      // Screen and card share the check, so a failure must be announced once and not twice.
      expect(toast.error).toHaveBeenCalledTimes(fault ? 1 : 0);
      if (!fault) return;
      fireEvent.press(withdraw());
      expect(await screen.findByText('You have not added a bank account')).toBeTruthy();
    },
  );

  it('asks for a bank account first, and sends nothing', async () => {
    await signInAs(LEARNERS.adaeze);
    await renderWallet('ReferralEarnings', { referal_balance: 6000 });
    await screen.findByRole('button', { name: 'Add bank account' });
    fireEvent.press(withdraw());
    expect(await screen.findByText('You have not added a bank account')).toBeTruthy();
    // The card and the dialog both have a button with this name. The dialog is rendered after the
    // page content, so the last match is the one inside it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add bank account' }).at(-1)!);
    await settle();
    expect(currentRoute()?.name).toBe('BankingInfo');
    expect(await api.requests(WITHDRAWAL)).toHaveLength(0);
  });

  // 4999.99 is shown as 4,999 and not rounded up, so the screen does not read 5,000 while refusing
  // the withdrawal. In the second row the route carries a plain 0 instead of a wallet record, and
  // the balance reads as 0.
  it.each([
    ['below the minimum', { referal_balance: 4999.99 }, '₦ 4,999'],
    ['without a record', 0, '₦ 0'],
  ])('refuses a balance %s with the minimum card', async (_case, params, shown) => {
    await signInAs(LEARNERS.emeka);
    await renderWallet('ReferralEarnings', params);
    expect(screen.getByText(shown)).toBeTruthy();
    // Once the name is shown the account is known, which leaves the balance as the reason for the
    // refusal.
    await screen.findByText('EMEKA JOHN OBI');
    fireEvent.press(withdraw());
    expect(await screen.findByText('Keep sharing your code')).toBeTruthy();
    expect(
      screen.getByText(
        'You can only withdraw when your referral wallet balance is at least ₦5000.',
      ),
    ).toBeTruthy();
    expect(await api.requests(WITHDRAWAL)).toHaveLength(0);
  });

  it('pays the whole balance once for a double press, then reads 0 and sends no more', async () => {
    await adaezeWithAccount();
    const { client } = await renderWallet('ReferralEarnings', { referal_balance: 6000 });
    // The spy still calls the real method. It is set after rendering, so it records what the
    // withdrawal triggers.
    const refetched = jest.spyOn(client, 'invalidateQueries');
    await screen.findByText('ADAEZE CHIOMA NWOSU');
    // Both presses fall before a redraw, so the disabled state of the button cannot stop the
    // second one; the withdrawal logic has to.
    await act(async () => {
      fireEvent.press(withdraw());
      fireEvent.press(withdraw());
    });
    expect(await screen.findByText('Congratulations')).toBeTruthy();
    const sent = await api.requests(WITHDRAWAL);
    // Comparing the full list checks two things at once: a single request, and the entire balance
    // as its amount.
    expect(sent.map((r) => r.body)).toEqual([{ amount: 6000 }]);
    expect(screen.getByText('₦ 0')).toBeTruthy();
    expect(refetched).toHaveBeenCalledWith({ queryKey: ['wallet'] });

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The balance is now 0, so this press meets the minimum card and the number of requests stays
    // at one.
    fireEvent.press(withdraw());
    expect(await screen.findByText('Keep sharing your code')).toBeTruthy();
    expect(await api.requests(WITHDRAWAL)).toHaveLength(1);
  });

  // The limit is inclusive: 5000 goes through, while 4999.99 in the test above does not.
  it('sends exactly the minimum', async () => {
    await adaezeWithAccount();
    await renderWallet('ReferralEarnings', { referal_balance: 5000 });
    await screen.findByText('ADAEZE CHIOMA NWOSU');
    fireEvent.press(withdraw());
    expect(await screen.findByText('Congratulations')).toBeTruthy();
    expect((await api.requests(WITHDRAWAL))[0]!.body).toEqual({ amount: 5000 });
  });

  // Each row gives a title, the fault to set and a check that waitFor repeats until it stops
  // throwing. The second fault has status 200 but null data, so success depends on the reply's
  // content and not on its status.
  it.each([
    [
      'a refused request shows the policy toast and then its own',
      { status: 409, body: { message: 'You already have a withdrawal in progress' } },
      () => {
        expect(toast.error).toHaveBeenCalledWith({
          message: 'You already have a withdrawal in progress',
        });
        expect(toast.info).toHaveBeenCalledWith({ message: 'Error ocurred, Try again...' });
      },
    ],
    [
      'an empty reply shows an error instead of nothing',
      { status: 200, body: { data: null, message: '' } },
      () =>
        expect(toast.error).toHaveBeenCalledWith({
          message: 'Your withdrawal did not go through. Try again.',
        }),
    ],
  ])('%s, and the button comes back', async (_case, fault, check) => {
    await adaezeWithAccount();
    await api.fault({ path: WITHDRAWAL, ...fault });
    await renderWallet('ReferralEarnings', { referal_balance: 6000 });
    await screen.findByText('ADAEZE CHIOMA NWOSU');
    fireEvent.press(withdraw());
    await waitFor(check);
    // The button is disabled while the request runs, so its return shows that a failure ends the
    // busy state too. The balance is still 6,000 and can be withdrawn again.
    await waitFor(() => expect(withdraw()).toBeEnabled());
    expect(screen.queryByText('Congratulations')).toBeNull();
    expect(screen.getByText('₦ 6,000')).toBeTruthy();
  });

  it('shares the invitation with the code and copies the code', async () => {
    // Share resolves even when the learner closes the sheet, so a dismissal must not raise an
    // error toast, as the last line checks.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await signInAs(LEARNERS.emeka);
    await renderWallet('ReferralEarnings', { referal_balance: 4000 });
    fireEvent.press(screen.getByRole('button', { name: 'Invite a friend with my code' }));
    // Read without waiting, so sharing has to begin during the press itself.
    const [content] = share.mock.calls[0]!;
    expect(content).toMatchObject({ title: 'Quorvel Gamified App' });
    // The s flag lets a dot match line breaks. The wildcards leave the store links open, while the
    // wording around them and the code are fixed.
    expect((content as { message: string }).message).toMatch(
      /^Hey friend!👋 .*Get it for free here: \n\n Playstore \n.*\n App Store \n.* \n\n Plus, use my code EMEKAO10 for 10% off when you upgrade\. Cheers to success🥂$/s,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy referral code' }));
    await waitFor(() =>
      expect(toast.custom).toHaveBeenCalledWith({ message: 'Copied to clipboard successfully' }),
    );
    expect(toast.error).not.toHaveBeenCalled();
  });
});
