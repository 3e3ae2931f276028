/*
 * Exercises both persisted wallet stores against AsyncStorage: what they write, what they accept
 * back and what they refuse. A restart is imitated by putting a document into storage and calling
 * `rehydrate` on the live store, so a refused document shows as unchanged state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useDashboardState } from '../../core/session';
import { HeaderEnum, useBankDetails, useTransactionHeaderState } from './store';

beforeEach(() => {
  // Saved bank entries carry the user's id as `owner`, so a known user has to be set before
  // anything is written or read back.
  useDashboardState.setState({ dashboard: { _id: 'u-1', isAuth: true } });
  useBankDetails.getState().clearAccount();
});

describe('bank form entries', () => {
  it('merge the given fields and keep the rest', () => {
    useBankDetails.getState().updateAccount({ accountBank: 'Access Bank', accountCode: '044' });
    useBankDetails.getState().updateAccount({ accountNumber: '0690000031', accountName: 'ADA' });
    expect(useBankDetails.getState()).toMatchObject({
      accountBank: 'Access Bank',
      accountCode: '044',
      accountNumber: '0690000031',
      accountName: 'ADA',
    });
  });

  it('come back after a restart for the same user, and a broken document is dropped', async () => {
    useBankDetails.getState().updateAccount({ accountBank: 'Access Bank', accountCode: '044' });
    // The write to storage is asynchronous; one turn of the timer queue lets it land before the
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const saved = JSON.parse((await AsyncStorage.getItem('bank-details-storage'))!);
    expect(saved).toEqual({
      state: { accountName: '', accountBank: 'Access Bank', accountCode: '044', accountNumber: '' },
      version: 0,
      owner: 'u-1',
    });
    const restart = async (state: object, owner = 'u-1') => {
      await AsyncStorage.setItem(
        'bank-details-storage',
        JSON.stringify({ state, version: 0, owner }),
      );
      await useBankDetails.persist.rehydrate();
    };
    await restart({ ...saved.state, accountBank: 'Zenith Bank' });
    expect(useBankDetails.getState().accountBank).toBe('Zenith Bank');
    // A number fails the guard, so the bank from the accepted restart before it stays.
    await restart({ accountBank: 7 });
    expect(useBankDetails.getState().accountBank).toBe('Zenith Bank');
    // another user's entries, left by a sign-out that could not clear them
    useBankDetails.getState().clearAccount();
    // The fields are valid here; only the owner differs from u-1, so that alone must keep them
    // out.
    await restart({ ...saved.state, accountBank: 'Zenith Bank' }, 'u-2');
    expect(useBankDetails.getState().accountBank).toBe('');
  });
});

describe('history tab', () => {
  it('starts on coins, keeps the choice, and refuses an unknown stored value', async () => {
    // `beforeEach` resets only the bank form, so this holds as long as no earlier test changes the
    // tab.
    expect(useTransactionHeaderState.getState().header).toBe(HeaderEnum.COINS);
    useTransactionHeaderState.getState().updateHeader(HeaderEnum.POINTS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const saved = JSON.parse((await AsyncStorage.getItem('transaction-header-storage'))!);
    expect(saved.state).toEqual({ header: 'point' });

    await AsyncStorage.setItem(
      'transaction-header-storage',
      JSON.stringify({ state: { header: 'gold' } }),
    );
    await useTransactionHeaderState.persist.rehydrate();
    expect(useTransactionHeaderState.getState().header).toBe('point');
  });
});
