/*
 * Feeds malformed replies to the requests behind four wallet screens and to two calls that send
 * data, and checks that each screen still shows something sensible. Every screen entry gives a
 * path, a way to open the screen, the bad replies with the outcome expected of each, and a check
 * of what is then shown; sweepReplies and sweepCalls turn the entries into tests. All of them
 * share one fake API, and the hooks further down reset the stores and silence toasts and logs
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  listReplies,
  UNREADABLE,
  type BadReply,
  type Outcome,
} from '../../core/testing/badReplies';
import { sweepCalls } from '../../core/testing/callReplies';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { sweepReplies } from '../../core/testing/replySweep';
import { toast } from '../../ui/toast';
import { useCreateBank, useRequestWithdrawal } from './api';
import { HeaderEnum, useBankDetails, useTransactionHeaderState } from './store';
import { LEARNERS, renderWallet, settle, signInAs } from './testing/renderWallet';

jest.mock('react-native-view-shot', () =>
  jest.requireActual('./testing/platformMocks').viewShotMock(),
);
jest.mock('expo-sharing', () => jest.requireActual('./testing/platformMocks').sharingMock());
jest.mock('expo-media-library/legacy', () =>
  jest.requireActual('./testing/platformMocks').mediaLibraryMock(),
);
jest.mock('expo-clipboard', () => jest.requireActual('./testing/platformMocks').clipboardMock());

const api = setUpFakeApi();

/**
 * The one well-formed record; its title is what the Transactions check looks for.
 */
const TRANSACTION = {
  amount: 10,
  title: 'Lesson reward',
  description: 'Read a note',
  createdAt: '2026-03-02T09:15:00.000Z',
  transaction_source: 'credit',
};
/**
 * The status is 200 throughout, so only the shape of the body is at fault.
 */
const withData = (label: string, data: unknown, outcome: Outcome): BadReply => ({
  label,
  reply: { status: 200, body: { data } },
  outcome,
});

// each screen leaves by its back arrow for the screen beneath it
const LEAVING = { backTo: ['Tabs', 'ReferralEarnings', 'Wallet'] } as const;

// each field of the wrong type: object for text, text for number, null for nested lists
sweepReplies(api, [
  {
    ...LEAVING,
    screen: 'Wallet',
    path: '/v1/users/me',
    // This screen can show only the count or 0, so the map below turns each outcome other than
    // 'data' into 'empty'. A count of '3' as text is unreadable and shows 0, while a wrong-typed
    // name beside a good count still leaves 3.
    open: () => renderWallet('Wallet', { walletId: 'QV-1', coin: 2 }).then(() => settle(200)),
    // a count it cannot read is no friends referred
    expectShown: (outcome) =>
      expect(screen.getByText(`${outcome === 'data' ? 3 : 0} friends referred`)).toBeTruthy(),
    replies: [
      ...UNREADABLE,
      withData('{data: [null]}', [null], 'empty'),
      withData('a count of the wrong type', { totalReferal: '3', firstName: 7 }, 'empty'),
      withData('wrong-typed names beside the count', { totalReferal: 3, firstName: {} }, 'data'),
    ].map((row) => ({ ...row, outcome: row.outcome === 'data' ? 'data' : ('empty' as const) })),
  },
  {
    ...LEAVING,
    screen: 'Wallet',
    path: '/v1/wallet/conversion-rate',
    open: () => renderWallet('Wallet', { walletId: 'QV-1', coin: 2 }).then(() => settle(200)),
    // a rate it cannot read shows zeros
    expectShown: (outcome) => {
      // The point and the amount come in separate rows of the list, 10 and 5 here, and a null
      // entry beside them must not spoil either.
      expect(screen.getByText(outcome === 'data' ? '10 Pt' : '0 Pt')).toBeTruthy();
      expect(screen.getByText(outcome === 'data' ? '₦ 5' : '₦ 0')).toBeTruthy();
    },
    replies: [
      ...UNREADABLE.map((row) => ({ ...row, outcome: 'empty' as const })),
      withData('{data: [null]}', [null], 'empty'),
      withData('rows of the wrong types', [{ point: '10' }, { amount: { naira: 5 } }], 'empty'),
      withData(
        'rows beside entries of the wrong type',
        [{ point: 10 }, { amount: 5 }, null],
        'data',
      ),
    ],
  },
  {
    ...LEAVING,
    screen: 'Transactions',
    path: '/v1/transactions',
    open: () => renderWallet('Transactions', { params: false }).then(() => settle(200)),
    // One good record beside a wrong-typed one, a null and broken groups must still be drawn: a
    // bad entry may cost itself, not the whole history.
    expectShown: (outcome) => {
      if (outcome === 'data') expect(screen.getByText('Lesson reward')).toBeTruthy();
      else expect(screen.getByText('No transactions yet')).toBeTruthy();
    },
    // a history with no list at all is an empty history
    replies: listReplies(
      [
        {
          _id: 'March 2026',
          transactions: [
            TRANSACTION,
            {
              amount: {},
              title: { en: 'x' },
              description: 5,
              createdAt: {},
              transaction_source: 7,
            },
            null,
          ],
        },
        { _id: { month: 3 }, transactions: null },
        'group',
      ],
      'empty',
    ),
  },
  {
    ...LEAVING,
    screen: 'ReferralEarnings',
    path: '/v1/user-bank/me',
    open: () => renderWallet('ReferralEarnings', { referal_balance: 4000 }).then(() => settle(200)),
    // A null here is a proper answer meaning that no account is saved, so '{data: null}' is taken
    // out of the shared list and given again as 'empty'. readBankAccount gives null for that and
    // for a record without its number, but undefined for an array, hence 'fallback'; in both cases
    // the screen offers exactly one button to add an account.
    expectShown: (outcome) => {
      if (outcome === 'data') expect(screen.getByText('0123456789')).toBeTruthy();
      else expect(screen.getAllByRole('button', { name: 'Add bank account' }).length).toBe(1);
    },
    replies: [
      ...UNREADABLE.filter((row) => row.label !== '{data: null}'),
      withData('no account', null, 'empty'),
      withData('{data: [null]}', [null], 'fallback'),
      withData('an account without its number', { account_name: {}, account_number: 5 }, 'empty'),
      withData(
        'an account of wrong-typed names',
        { account_name: { en: 'x' }, account_number: '0123456789', bank_name: 7 },
        'data',
      ),
      // the card asks again when it mounts under the screen: both asks get the reply
    ].map((row) => ({ ...row, reply: { ...row.reply, count: 2 } })),
  },
  {
    ...LEAVING,
    screen: 'BankingInfo',
    path: '/v1/wallet/validate-account',
    // The lookup needs a typed account number, so the wait comes after the typing and not straight
    // after the screen opens.
    open: async () => {
      await renderWallet('BankingInfo');
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Account number'), '0690000031');
      });
      await settle(700);
    },
    // a lookup it cannot read confirms nothing: the name stays empty and Save grey
    expectShown: () => {
      // Confirmation takes both a status of exactly true and a name: 'yes' does not count as true,
      // and a true status with null data brings no name. No reply here meets both, so every
      // outcome is mapped to 'empty' and the check ignores it.
      expect(screen.getByLabelText('Account Name')).toHaveDisplayValue('');
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    },
    replies: [
      ...UNREADABLE,
      withData('{data: [null]}', [null], 'empty'),
      withData('a lookup of wrong types', { status: 'yes', data: { account_name: {} } }, 'empty'),
      withData('a confirmation without a name', { status: true, data: null }, 'empty'),
    ].map((row) => ({ ...row, outcome: 'empty' as const })),
  },
]);

// The stores live as long as the module, so a tab or an account left by one test would leak into
// the next. A hook at the top level covers the whole file, the sweeps declared above it included.
beforeEach(async () => {
  useTransactionHeaderState.setState({ header: HeaderEnum.COINS });
  useBankDetails.getState().clearAccount();
  // no saved account: a second ask after a failure also offers to add one
  await signInAs(LEARNERS.adaeze);
  // Replaced by functions that do nothing, so the messages raised by bad replies stay out of the
  // test run.
  for (const kind of ['info', 'error', 'custom'] as const)
    jest.spyOn(toast, kind).mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Late work is given time to finish while the toasts and the log are still mocked; restoring
  // first would let it reach the real ones.
  await settle(100);
  jest.restoreAllMocks();
});

// These two hooks send data, so they are run directly with a valid arg and no screen; only the
// reply is varied.
sweepCalls(api, [
  {
    path: '/v1/user-bank',
    useCall: useCreateBank,
    arg: {
      account_name: 'A',
      bank_code: '044',
      bank_name: 'Access Bank',
      account_number: '0690000031',
    },
  },
  { path: '/v1/withdrawal', useCall: useRequestWithdrawal, arg: { amount: 1000 } },
]);
