import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { currentRoute, LEARNERS, renderWallet, settle, signInAs } from '../testing/renderWallet';

jest.mock('expo-clipboard', () => jest.requireActual('../testing/platformMocks').clipboardMock());

const api = setUpFakeApi();
beforeEach(async () => {
  await signInAs(LEARNERS.adaeze);
  jest.spyOn(toast, 'custom').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  // the failures these tests provoke are logged on purpose
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The halves are there to test rounding: 1234.5 is shown as 1,235 and 6172.5 as 6,173.
 */
const WALLET = {
  coin: 1234.5,
  balance: 6172.5,
  point: 980,
  walletId: 'w-65a0b1c2',
  referal_balance: 6000,
};

describe('wallet screen', () => {
  it('shows the passed figures as whole numbers, the friends referred and the rate of one coin', async () => {
    await renderWallet('Wallet', WALLET);
    expect(screen.getByText('QuorWallet')).toBeTruthy();
    expect(screen.getByText('1,235')).toBeTruthy();
    expect(screen.getByText('≈ ₦6,173')).toBeTruthy();
    expect(screen.getByText('Pt: 980')).toBeTruthy();
    expect(screen.getByText('w-65a0b1c2')).toBeTruthy();
    // Friend count and rate arrive with replies, so they are awaited; the figures above are there
    // from the first render.
    expect(await screen.findByText('2 friends referred')).toBeTruthy();
    expect(await screen.findByText('1 Pt')).toBeTruthy();
    expect(screen.getByText('₦ 5')).toBeTruthy();
  });

  it('keeps the sign of a negative figure', async () => {
    await renderWallet('Wallet', { ...WALLET, coin: -20 });
    expect(screen.getByText('-20')).toBeTruthy();
  });

  it('shows zeros and an empty id for the parameter 0, and still copies', async () => {
    // Openers pass 0 while their own wallet query has no data, so the screen must draw without a
    // record.
    await renderWallet('Wallet', 0);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('≈ ₦0')).toBeTruthy();
    expect(screen.getByText('Pt: 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet ID' }));
    await waitFor(() =>
      expect(toast.custom).toHaveBeenCalledWith({ message: 'Copied to clipboard successfully' }),
    );
    // An empty id is still handed to the clipboard, and the success toast appears as usual.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });

  it('copies the wallet id', async () => {
    await renderWallet('Wallet', WALLET);
    fireEvent.press(screen.getByRole('button', { name: 'Wallet ID' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('w-65a0b1c2'));
  });

  it('counts 0 friends and 0 naira when the replies lack them', async () => {
    // Without the user reply there is nothing to count friends from, so the text falls back to 0.
    await api.fault({ path: '/v1/users/me', status: 500, body: { message: 'Server down' } });
    // The row has a `point` but no naira amount: the 3 is shown as sent and the missing amount as
    // 0.
    await api.fault({
      path: '/v1/wallet/conversion-rate',
      status: 200,
      body: { data: [{ point: 3 }] },
    });
    await renderWallet('Wallet', WALLET);
    expect(await screen.findByText('0 friends referred')).toBeTruthy();
    expect(await screen.findByText('3 Pt')).toBeTruthy();
    expect(screen.getByText('₦ 0')).toBeTruthy();
  });

  it('opens the coin and point history and the coin explainer', async () => {
    await renderWallet('Wallet', WALLET);
    fireEvent.press(screen.getByRole('button', { name: 'Transaction History' }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'Transactions', params: { params: false } });
    expect(await screen.findByRole('tab', { name: 'Vovodidur' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'About Vovodidur' }));
    await settle();
    expect(await screen.findByText('About Quorcoin')).toBeTruthy();
    expect(screen.getByText('1. What are Quorvel Coins?')).toBeTruthy();
    expect(screen.getByText('4. Are Quorvel Coins Real Money?')).toBeTruthy();
    // The default normalizer folds runs of whitespace into one space, so the `\n\n` in the pattern
    // would never match without this.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      screen.getByText(
        /^Here is how you earn Vovodidur as you learn:\n\n●   Reading class notes/,
        asWritten,
      ),
    ).toBeTruthy();
  });

  it('asks for the history once, from the press, and draws that reply', async () => {
    await renderWallet('Wallet', WALLET);
    fireEvent.press(screen.getByRole('button', { name: 'Transaction History' }));
    expect(await screen.findByText('December 2026')).toBeTruthy();
    // Leaves time for a second request to appear, for example one made by the opened screen
    // itself, before the exact list is compared.
    await settle(200);
    const asked = await api.requests('/v1/transactions');
    expect(asked.map((r) => r.url)).toEqual(['/v1/transactions?page=1&keyword=quorcoin']);
  });

  it('reports a history that fails from the press once', async () => {
    await api.fault({ path: '/v1/transactions', status: 500, body: { message: 'Ledger offline' } });
    await renderWallet('Wallet', WALLET);
    fireEvent.press(screen.getByRole('button', { name: 'Transaction History' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message: 'Ledger offline' }));
    await settle(200);
    // One failed request must give one toast, even though the press starts the request and the
    // opened screen then uses the same history.
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(await api.requests('/v1/transactions')).toHaveLength(1);
  });

  it('goes back out of the stack from its first screen', async () => {
    await renderWallet('Wallet', WALLET);
    // The wallet is the first screen of its stack, so going back has to leave the nested navigator
    // and land on the tabs.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('Tabs route')).toBeTruthy();
  });
});
