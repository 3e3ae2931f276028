/*
 * Drives the picker through a slow read, a failed one and a successful retry. The real `loadOnce`
 * is kept and only the read beneath it is replaced, so the retry runs through the same loading
 * code as the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BankRecord } from '../types';
import { BankPicker } from './BankPicker';

// the list as the phones read it: from a file, which may be slow or fail
const mockStart = jest.fn<Promise<BankRecord[]>, []>();
// The arrow looks up `mockStart` when a load begins, not when the mock is set up; `jest.mock` is
// hoisted above the constant.
jest.mock('../bankList', () => ({
  bankList: jest.requireActual('../../../core/loadOnce').loadOnce(() => mockStart()),
}));

const BANKS: BankRecord[] = [
  { id: 20, name: 'Access Bank', slug: 'access-bank', code: '044' },
  { id: 628, name: 'Zenith Bank', slug: 'zenith-bank', code: '057' },
];

/**
 * The search is fixed at no text, so both banks are listed once read.
 */
function renderPicker(onPick = jest.fn()) {
  render(
    <SafeAreaProvider>
      <BankPicker
        visible
        search=""
        searchFocused={false}
        onSearch={jest.fn()}
        onFocusSearch={jest.fn()}
        onClose={jest.fn()}
        onPick={onPick}
      />
    </SafeAreaProvider>,
  );
  return onPick;
}

test('on the phones the picker waits for the banks, offers a retry when the read fails, then lists them', async () => {
  // Assigned when the first read starts; the test waits for the loading state before calling it.
  let fail!: (error: Error) => void;
  mockStart
    .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
    .mockResolvedValueOnce(BANKS);
  const onPick = renderPicker();
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  expect(screen.getByLabelText('Search for a bank')).toBeTruthy();

  // `act` lets the rejection reach the screen before the immediate `getByText` below.
  await act(async () => fail(new Error('no file')));
  expect(screen.getByText('The list of banks could not be opened.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  fireEvent.press(await screen.findByRole('button', { name: 'Zenith Bank' }));
  expect(onPick).toHaveBeenCalledWith('Zenith Bank', '057');
  // One failed read and one retry; pressing a bank starts no third.
  expect(mockStart).toHaveBeenCalledTimes(2);
});
