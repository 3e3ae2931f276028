import { anyPayload, readReply } from '../../core/replyReaders';
import { SERVER } from '../../core/server';
import { usePrefetchServerQuery, useServerMutation, useServerQuery } from '../../core/serverQuery';
import { readAccountLookup, readBankAccount, readTransactionGroups } from './readers';
import type { BankSaveBody, WithdrawalBody } from './types';

const q = encodeURIComponent;

export const walletKeys = {
  bank: ['check-bank'],
  /** by the history's keyword, see `historyKeyword` */
  transactions: (keyword: string) => ['transactions', keyword],
} as const;

/**
 * The bank check. A widget shown under a screen that holds the check passes `follow`:
 * it reads the screen's reply and never asks again when it mounts, so a failed
 * check is not retried by every remount.
 */
export function useCheckBank(userId: string, follow = false) {
  return useServerQuery({
    ...(follow ? { refetchOnMount: false, retryOnMount: false } : {}),
    queryKey: walletKeys.bank,
    queryFn: () =>
      SERVER.get<unknown>(`/user-bank/me?userId=${q(userId)}`).then((r) =>
        readReply('/user-bank/me', r.data, readBankAccount),
      ),
    enabled: Boolean(userId),
  });
}

export function useCreateBank() {
  return useServerMutation({
    mutationFn: (body: BankSaveBody) =>
      SERVER.post<unknown>('/user-bank', body).then((r) =>
        readReply('/user-bank', r.data, anyPayload),
      ),
  });
}

export function useRequestWithdrawal() {
  return useServerMutation({
    mutationFn: (body: WithdrawalBody) =>
      SERVER.post<unknown>('/withdrawal', body).then((r) =>
        readReply('/withdrawal', r.data, anyPayload),
      ),
  });
}

/** The history's keyword: the referral ledger, or the coin or point tab ("referal" is the server's spelling). */
export function historyKeyword(isReferral: boolean, header: string): string {
  return isReferral ? 'referal' : header;
}

// The press that opens the history starts its request; the reply still counts as
// fresh when the screen mounts a moment later, so the screen does not ask again.
const HISTORY_FRESH_MS = 5_000;

function transactionsQuery(keyword: string) {
  return {
    queryKey: walletKeys.transactions(keyword),
    queryFn: () =>
      SERVER.get<unknown>(`/transactions?page=1&keyword=${q(keyword)}`).then((r) =>
        readTransactionGroups(r.data),
      ),
    staleTime: HISTORY_FRESH_MS,
  };
}

export function useGetTransactions(keyword: string) {
  return useServerQuery(transactionsQuery(keyword));
}

/** Starts the history's request ahead of its screen; a failure goes to the error policy once. */
export function usePrefetchTransactions() {
  const prefetch = usePrefetchServerQuery();
  return (keyword: string) => prefetch(transactionsQuery(keyword));
}

/** The bank's confirmation of an account: a direct call, its failure handled by the form. */
export function lookupAccount(accountNumber: string, bankCode: string) {
  return SERVER.get<unknown>(
    `/wallet/validate-account?account_number=${q(accountNumber)}&bank_code=${q(bankCode)}`,
  ).then((r) => ({ data: readAccountLookup(r.data) }));
}
