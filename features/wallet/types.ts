import type { WalletRecord } from '../../core/types';

export type BankRecord = {
  id: number;
  name: string;
  slug: string;
  code: string;
  longcode?: string;
};

/** The saved payout account. */
export type BankAccount = { account_name: string; account_number: string; bank_name: string };

export type BankSaveBody = {
  account_name: string;
  bank_code: string;
  bank_name: string;
  account_number: string;
};

export type AccountLookup = { status?: boolean; data?: { account_name?: string } };

export type WithdrawalBody = { amount: number };

export type TransactionRecord = {
  amount: number | string;
  title?: string;
  description?: string;
  createdAt?: string;
  transaction_source?: string;
};

export type TransactionGroup = { _id: string; transactions?: TransactionRecord[] };

/**
 * What openers pass: the wallet record, or 0 (or nothing) while their wallet
 * query has no data; read through `readWalletParam`, whatever it holds.
 */
export type WalletParam = Partial<WalletRecord> | undefined;

export type WalletParamList = {
  Wallet: WalletParam;
  Transactions: { params: boolean };
  ReferralEarnings: WalletParam;
  BankingInfo: undefined;
  AboutVovodidur: undefined;
};
