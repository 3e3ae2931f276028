import { SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import type { ResponseEnvelope } from '../../core/types';
import type {
  AccountLookup,
  BankAccount,
  BankSaveBody,
  TransactionGroup,
  WithdrawalBody,
} from './types';

const q = encodeURIComponent;

export function useCheckBank(userId: string) {
  return useServerQuery({
    queryKey: ['check-bank'],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<BankAccount | null>>(`/user-bank/me?userId=${q(userId)}`).then(
        (r) => r.data,
      ),
    enabled: Boolean(userId),
  });
}

export function useCreateBank() {
  return useServerMutation({
    mutationFn: (body: BankSaveBody) =>
      SERVER.post<ResponseEnvelope<BankAccount | null>>('/user-bank', body).then((r) => r.data),
  });
}

export function useRequestWithdrawal() {
  return useServerMutation({
    mutationFn: (body: WithdrawalBody) =>
      SERVER.post<ResponseEnvelope<unknown>>('/withdrawal', body).then((r) => r.data),
  });
}

export function useGetTransactions(keyword: string) {
  return useServerQuery({
    queryKey: [keyword],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<TransactionGroup[]>>(
        `/transactions?page=1&keyword=${q(keyword)}`,
      ).then((r) => r.data),
  });
}

/** The bank's confirmation of an account: a direct call, its failure handled by the form. */
export function lookupAccount(accountNumber: string, bankCode: string) {
  return SERVER.get<ResponseEnvelope<AccountLookup | null>>(
    `/wallet/validate-account?account_number=${q(accountNumber)}&bank_code=${q(bankCode)}`,
  ).then((r) => r.data);
}
