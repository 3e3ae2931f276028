/*
 * Runs the history screen against a fake API, with the view capture, sharing and media library
 * modules mocked. A test starts on the coin tab with adaeze signed in, opens the screen through
 * `renderWallet`, then checks what is drawn, which keywords were requested, or which platform call
 * a footer button led to. The route flag `params` selects the referral history when true and the
 * tabbed coin and point history when false.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { HeaderEnum, useTransactionHeaderState } from '../store';
import { LEARNERS, renderWallet, settle, signInAs } from '../testing/renderWallet';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper inside the call
// instead of using an imported name.
jest.mock('react-native-view-shot', () =>
  jest.requireActual('../testing/platformMocks').viewShotMock(),
);
jest.mock('expo-sharing', () => jest.requireActual('../testing/platformMocks').sharingMock());
jest.mock('expo-media-library/legacy', () =>
  jest.requireActual('../testing/platformMocks').mediaLibraryMock(),
);

const HISTORY = '/v1/transactions';

const api = setUpFakeApi();
beforeEach(async () => {
  // The store lives as long as the module, so a tab chosen in one test would otherwise carry over
  // to the next.
  useTransactionHeaderState.setState({ header: HeaderEnum.COINS });
  // Clears recorded calls but keeps implementations. The module mocks are built once for the file,
  // and the `not.toHaveBeenCalled` checks need an empty record.
  jest.clearAllMocks();
  await signInAs(LEARNERS.adaeze);
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The recorded urls are bare paths, which `URL` can't parse without a base; the host given here is
 * never read. Repeated requests stay in the list, so it also shows how often the API was asked.
 */
const keywords = async () =>
  (await api.requests(HISTORY)).map((r) => new URL(r.url, 'http://x').searchParams.get('keyword'));

describe('transaction history', () => {
  it('lists the coin history by month, with signed amounts and times, and switches to points', async () => {
    await renderWallet('Transactions', { params: false });
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(await screen.findByText('December 2026')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Vovodidur' })).toBeSelected();
    expect(screen.getAllByText('+ 10').length).toBeGreaterThan(0);
    // Matches the shape of a time, such as 9:05 PM, so the test doesn't depend on exact hours.
    expect(screen.getAllByText(/^\d{1,2}:\d\d [AP]M$/).length).toBeGreaterThan(0);
    expect(await keywords()).toEqual(['quorcoin']);

    fireEvent.press(screen.getByRole('tab', { name: 'Points' }));
    await settle(200);
    expect(screen.getByRole('tab', { name: 'Points' })).toBeSelected();
    expect(useTransactionHeaderState.getState().header).toBe('point');
    // Switching tabs adds one request for the new keyword and doesn't repeat the first.
    expect(await keywords()).toEqual(['quorcoin', 'point']);
    expect(screen.getAllByText('+ 20').length).toBeGreaterThan(0);
  });

  it('opens on the tab chosen before', async () => {
    useTransactionHeaderState.setState({ header: HeaderEnum.POINTS });
    await renderWallet('Transactions', { params: false });
    await screen.findByText('December 2026');
    expect(screen.getByRole('tab', { name: 'Points' })).toBeSelected();
    expect(await keywords()).toEqual(['point']);
  });

  it('shows the referral history without tabs and leaves the stored tab alone', async () => {
    useTransactionHeaderState.setState({ header: HeaderEnum.POINTS });
    await renderWallet('Transactions', { params: true });
    expect(screen.getByText('Referral Transaction History')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(await screen.findByText('+ 2500')).toBeTruthy();
    expect(await keywords()).toEqual(['referal']);
    // The referral view asks for its own keyword, yet the tab stored before must still be there
    // for the next visit.
    expect(useTransactionHeaderState.getState().header).toBe('point');
  });

  it('says when there is nothing, and shares nothing then', async () => {
    await signInAs(LEARNERS.bisi);
    await renderWallet('Transactions', { params: false });
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Gives a share call time to happen; without the wait the negative check could pass too early.
    await settle();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('draws a debit in black with a minus', async () => {
    // The second group has no `transactions` field, so this reply also checks that a month without
    // a list still gets its heading.
    await api.fault({
      path: HISTORY,
      status: 200,
      body: {
        data: [
          {
            _id: 'January 2027',
            transactions: [
              {
                amount: 6000,
                title: 'Withdrawal',
                description: 'Paid out',
                transaction_source: 'debit',
                createdAt: '2027-01-01T10:00:00Z',
              },
            ],
          },
          { _id: 'December 2026' },
        ],
      },
    });
    await renderWallet('Transactions', { params: true });
    const amount = await screen.findByText('- 6000');
    expect(amount).toHaveStyle({ color: '#000' });
    expect(screen.getByText('December 2026')).toBeTruthy();
  });

  it('saves the picture into the existing album without making a second one', async () => {
    // Overrides the mock's default of null for one call, so the screen finds an album. The lookup
    // goes by name, while the asset is added to the album object it returned.
    jest.mocked(MediaLibrary.getAlbumAsync).mockResolvedValueOnce({ id: 'quorvel' } as never);
    await renderWallet('Transactions', { params: false });
    await screen.findByText('December 2026');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    });
    await waitFor(() =>
      expect(toast.info).toHaveBeenCalledWith({
        title: 'Download Status',
        message: 'Image saved successfully',
      }),
    );
    expect(MediaLibrary.getAlbumAsync).toHaveBeenCalledWith('Quorvel');
    expect(MediaLibrary.addAssetsToAlbumAsync).toHaveBeenCalledWith(
      [{ id: 'asset-1' }],
      { id: 'quorvel' },
      false,
    );
    expect(MediaLibrary.createAlbumAsync).not.toHaveBeenCalled();
  });

  it('makes the album when missing, and reports a refused permission', async () => {
    await renderWallet('Transactions', { params: false });
    await screen.findByText('December 2026');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    });
    await waitFor(() =>
      expect(MediaLibrary.createAlbumAsync).toHaveBeenCalledWith(
        'Quorvel',
        { id: 'asset-1' },
        false,
      ),
    );

    // The first press has already created an album; that call must be forgotten for the last check
    // to speak of the second press alone.
    jest.mocked(MediaLibrary.createAlbumAsync).mockClear();
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    });
    // The first press reported success through the same mock, so only the latest call tells how
    // the refused one ended.
    await waitFor(() =>
      expect(toast.info).toHaveBeenLastCalledWith({
        title: 'Download Status',
        message: 'Failed to save image',
      }),
    );
    expect(MediaLibrary.createAlbumAsync).not.toHaveBeenCalled();
  });

  it('shares the picture of the list', async () => {
    await renderWallet('Transactions', { params: false });
    await screen.findByText('December 2026');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    // The path is the one the mocked `captureRef` resolves to, which shows that the captured file
    // is what gets shared.
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/transactions.png', {
        mimeType: 'image/png',
      }),
    );
  });
});
