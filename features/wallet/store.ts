/*
 * Keeps two pieces of wallet state across restarts: the payout account form and the chosen history
 * tab. On the way out a selector picks the plain data fields and leaves the functions behind; on
 * the way in a guard checks the saved document.
 */
import { create } from 'zustand';

import { guards, persisted, persistOptions } from '../../core/persistedStore';

export type BankDetails = {
  accountName: string;
  accountBank: string;
  accountCode: string;
  accountNumber: string;
};

type BankDetailsState = BankDetails & {
  updateAccount: (fields: Partial<BankDetails>) => void;
  clearAccount: () => void;
};

const EMPTY_BANK: BankDetails = {
  accountName: '',
  accountBank: '',
  accountCode: '',
  accountNumber: '',
};

/**
 * One field of the wrong type refuses the whole document, as with `{ accountBank: 7 }`; the good
 * fields aren't rescued.
 */
function isBankDoc(saved: unknown): saved is Partial<BankDetails> {
  return (
    guards.isRecord(saved) &&
    (Object.keys(EMPTY_BANK) as (keyof BankDetails)[]).every((field) =>
      guards.isOptionalString(saved[field]),
    )
  );
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
export const useBankDetails = create<BankDetailsState>()(
  persisted(
    (set) => ({
      ...EMPTY_BANK,
      // `set` merges, so fields not given keep their values and the functions stay in place.
      updateAccount: (fields) => set(fields),
      clearAccount: () => set(EMPTY_BANK),
    }),
    persistOptions<BankDetailsState, BankDetails>('bank-details-storage', isBankDoc, (s) => ({
      accountName: s.accountName,
      accountBank: s.accountBank,
      accountCode: s.accountCode,
      accountNumber: s.accountNumber,
    })),
  ),
);

/**
 * The values are written to storage, so changing one makes tabs saved under the old string fail
 * `isHeaderDoc`.
 */
export enum HeaderEnum {
  COINS = 'quorcoin',
  POINTS = 'point',
}

type TransactionHeaderState = {
  header: HeaderEnum;
  updateHeader: (header: HeaderEnum) => void;
};

function isHeaderDoc(saved: unknown): saved is Partial<TransactionHeaderState> {
  return (
    guards.isRecord(saved) &&
    (saved.header === undefined || Object.values(HeaderEnum).includes(saved.header as HeaderEnum))
  );
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
export const useTransactionHeaderState = create<TransactionHeaderState>()(
  persisted(
    (set) => ({
      header: HeaderEnum.COINS,
      updateHeader: (header) => set({ header }),
    }),
    persistOptions<TransactionHeaderState, Pick<TransactionHeaderState, 'header'>>(
      'transaction-header-storage',
      isHeaderDoc,
      ({ header }) => ({ header }),
    ),
  ),
);
