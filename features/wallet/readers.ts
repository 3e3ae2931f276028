import { readList, readNumber, readRecord, readString, readText } from '../../core/replyReaders';
import type { ResponseEnvelope } from '../../core/types';
import type { AccountLookup, BankAccount, TransactionGroup, TransactionRecord } from './types';

/**
 * The saved payout account: null when none is saved, and also for a record without its
 * number (nothing can be paid into it); undefined when the payload is no record at all.
 */
export function readBankAccount(data: unknown): BankAccount | null | undefined {
  if (data === null) return null;
  if (typeof data !== 'object' || Array.isArray(data)) return undefined;
  const { account_name, account_number, bank_name } = readRecord(data);
  const number = readText(account_number);
  return number
    ? {
        account_name: readString(account_name),
        account_number: number,
        bank_name: readString(bank_name),
      }
    : null;
}

function readTransaction(entry: unknown): TransactionRecord | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { amount, title, description, createdAt, transaction_source } = readRecord(entry);
  return {
    amount: typeof amount === 'string' ? amount : readNumber(amount),
    title: readString(title),
    description: readString(description),
    createdAt: readText(createdAt),
    transaction_source: readText(transaction_source),
  };
}

function readGroup(entry: unknown): TransactionGroup | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const { _id, transactions } = readRecord(entry);
  return { _id: readString(_id), transactions: readList(transactions, readTransaction) ?? [] };
}

/** The history's groups; a reply without a list of them is an empty history. */
export function readTransactionGroups(body: unknown): ResponseEnvelope<TransactionGroup[]> {
  const { data, message } = readRecord(body);
  return { data: readList(data, readGroup) ?? [], message: readString(message) };
}

/** The bank's confirmation; a reply it cannot read confirms nothing. */
export function readAccountLookup(body: unknown): AccountLookup {
  const lookup = readRecord(readRecord(body).data);
  const name = readText(readRecord(lookup.data).account_name);
  return { status: lookup.status === true, data: name ? { account_name: name } : {} };
}
