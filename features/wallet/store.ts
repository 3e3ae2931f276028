import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { guards, persistOptions, whenHydrated } from '../../core/persistedStore';
import { useDashboardState } from '../../core/session';
import { joinSignOut } from '../../core/signOut';

export type BankDetails = {
  accountName: string;
  accountBank: string;
  accountCode: string;
  accountNumber: string;
  /** the user who entered them: another user (or none) empties them */
  ownerId: string;
};

type BankDetailsState = BankDetails & {
  updateAccount: (fields: Partial<Omit<BankDetails, 'ownerId'>>) => void;
  clearAccount: () => void;
};

const EMPTY_BANK: BankDetails = {
  accountName: '',
  accountBank: '',
  accountCode: '',
  accountNumber: '',
  ownerId: '',
};

function isBankDoc(saved: unknown): saved is Partial<BankDetails> {
  return (
    guards.isRecord(saved) &&
    (Object.keys(EMPTY_BANK) as (keyof BankDetails)[]).every((field) =>
      guards.isOptionalString(saved[field]),
    )
  );
}

const currentUserId = () => useDashboardState.getState().dashboard._id ?? '';

export const useBankDetails = create<BankDetailsState>()(
  persist(
    (set) => ({
      ...EMPTY_BANK,
      updateAccount: (fields) => set({ ...fields, ownerId: currentUserId() }),
      clearAccount: () => set(EMPTY_BANK),
    }),
    persistOptions<BankDetailsState, BankDetails>('bank-details-storage', isBankDoc, (s) => ({
      accountName: s.accountName,
      accountBank: s.accountBank,
      accountCode: s.accountCode,
      accountNumber: s.accountNumber,
      ownerId: s.ownerId,
    })),
  ),
);

// One user's bank entries never show to the next user of the phone: they go
// when the signed-in user changes or signs out. Checked once both documents
// are read back, so a start-up never counts as a sign-out.
// the sign-out empties them at once; the check below also catches a document
// left from before, when this module was not loaded at the sign-out
joinSignOut(() => useBankDetails.getState().clearAccount());

function dropOtherUsersEntries(): void {
  const { ownerId, clearAccount } = useBankDetails.getState();
  if (ownerId && ownerId !== currentUserId()) clearAccount();
}
void whenHydrated([useDashboardState, useBankDetails]).then(() => {
  dropOtherUsersEntries();
  useDashboardState.subscribe(dropOtherUsersEntries);
});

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

export const useTransactionHeaderState = create<TransactionHeaderState>()(
  persist(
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
