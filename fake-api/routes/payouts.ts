/*
 * Keeps users' bank accounts and withdrawals in `db` and serves the routes that change and read
 * them. Saving an account and looking one up both check the same fixture through `known`, so what
 * the lookup confirms can also be saved. A withdrawal depends on an account saved earlier: once
 * `withdrawalRefusal` finds no objection, the handler stores a pending row, lowers the user's
 * referral balance and records a debit. The seeder has to run before any route is used, since the
 * handlers expect both arrays to exist.
 */
import type { FastifyInstance } from 'fastify';

import { requireOwner, requireVerifiedUser } from '../access';
import { addSeeder, db, type UserRow } from '../db';
import { fail, ok } from '../envelope';
import bankAccounts from '../fixtures/bank-accounts.json';
import { recordTransaction } from '../transactionLedger';
import '../walletUsers';

/**
 * Taken from the JSON fixture, so a field renamed there changes this type and the ones built on
 * it.
 */
type KnownAccount = (typeof bankAccounts)[number];
export type UserBank = KnownAccount & { userId: string };
/**
 * The bank code and number are copied in when the request is made, so saving another account later
 * leaves earlier withdrawals as they were.
 */
export type Withdrawal = {
  _id: string;
  userId: string;
  amount: number;
  status: 'pending' | 'paid';
  bank_code: string;
  account_number: string;
  createdAt: string;
};

export const WITHDRAWAL_MINIMUM = 5000;
const EMEKA = '65a0b1c2d3e4f5a6b7c8d902';

// The fixture must contain 0123456789. The `!` hides a missing entry from the type checker, and
// the seeded row would then hold nothing but a `userId`.
addSeeder((seeded) => {
  const gtb = bankAccounts.find((a) => a.account_number === '0123456789')!;
  seeded.userBanks = [{ ...gtb, userId: EMEKA }] satisfies UserBank[];
  seeded.withdrawals = [] satisfies Withdrawal[];
});

/**
 * Looked up on each call and not kept in a constant, because saving an account replaces the
 * `db.userBanks` array.
 */
const banks = () => db.userBanks as UserBank[];
const withdrawals = () => db.withdrawals as Withdrawal[];

/** The lookup answers after a delay set by the last digit (100 to 550 ms), so replies can overtake each other. */
export function lookupDelayMs(accountNumber: string): number {
  // '0690000031' ends in 1 and gives 150 ms; an empty text counts as 0 and gives 100.
  return 100 + Number(accountNumber.slice(-1) || 0) * 50;
}

/**
 * Both parts must match, so a number held at one bank is unknown at another. Comparing text keeps
 * leading zeros significant.
 */
function known(bankCode: string, accountNumber: string): KnownAccount | undefined {
  return bankAccounts.find((a) => a.bank_code === bankCode && a.account_number === accountNumber);
}

const TEN_DIGITS = '^[0-9]{10}$';
const text = (max: number) => ({ type: 'string', minLength: 1, maxLength: max }) as const;

const bankBody = {
  type: 'object',
  required: ['account_name', 'bank_code', 'bank_name', 'account_number'],
  additionalProperties: false,
  properties: {
    account_name: text(100),
    bank_code: text(10),
    bank_name: text(100),
    account_number: { type: 'string', pattern: TEN_DIGITS },
  },
} as const;

/**
 * Any positive number passes here; amounts under the minimum are left to `withdrawalRefusal`,
 * which can answer with a message that names it.
 */
const withdrawalBody = {
  type: 'object',
  required: ['amount'],
  additionalProperties: false,
  properties: { amount: { type: 'number', exclusiveMinimum: 0 } },
} as const;

/**
 * Returns the first reason to refuse, or undefined when the withdrawal may go ahead. The order
 * decides the message: after a withdrawal of all 6,000 the balance is 0, and only because the
 * pending check comes first does the user hear about that withdrawal and not about the minimum.
 */
function withdrawalRefusal(user: UserRow, amount: number): string | undefined {
  if (!banks().some((b) => b.userId === user._id)) return 'Add a bank account before you withdraw';
  if (withdrawals().some((w) => w.userId === user._id && w.status === 'pending'))
    return 'You already have a withdrawal in progress';
  if (user.wallet.referal_balance < WITHDRAWAL_MINIMUM)
    return `You can only withdraw when your referral balance is at least ₦${WITHDRAWAL_MINIMUM}`;
  if (amount > user.wallet.referal_balance) return 'The amount is more than your referral balance';
  // Reached only with a balance of at least 5,000, for example when 3,000 is asked for out of
  // 6,000.
  if (amount < WITHDRAWAL_MINIMUM) return `The least you can withdraw is ₦${WITHDRAWAL_MINIMUM}`;
  return undefined;
}

export function registerPayouts(v1: FastifyInstance): void {
  v1.get<{ Querystring: { userId?: string } }>('/user-bank/me', async (request, reply) => {
    const { userId } = request.query;
    if (!userId) return fail(reply, 400, 'userId is required');
    const user = requireOwner(request, reply, userId);
    if (!user) return;
    const saved = banks().find((b) => b.userId === user._id);
    // Having no account yet is a normal state, so it is a success with null data.
    if (!saved) return ok(reply, null, 'No bank account');
    const { account_name, account_number, bank_name } = saved;
    return ok(reply, { account_name, account_number, bank_name });
  });

  v1.post<{ Body: Omit<KnownAccount, never> }>(
    '/user-bank',
    { schema: { body: bankBody } },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const { bank_code, account_number, account_name, bank_name } = request.body;
      const account = known(bank_code, account_number);
      // only an account the bank confirmed, under the name the bank gave
      if (!account || account.account_name !== account_name || account.bank_name !== bank_name)
        return fail(reply, 422, 'We could not confirm this account with the bank');
      // Dropping the user's old row before adding the new one keeps at most one account per user.
      const others = banks().filter((b) => b.userId !== user._id);
      db.userBanks = [...others, { ...account, userId: user._id }];
      return ok(reply, { account_name, account_number, bank_name }, 'Bank account saved');
    },
  );

  v1.get<{ Querystring: { account_number?: string; bank_code?: string } }>(
    '/wallet/validate-account',
    async (request, reply) => {
      if (!requireVerifiedUser(request, reply)) return;
      const { account_number = '', bank_code = '' } = request.query;
      if (!/^[0-9]{10}$/.test(account_number))
        return fail(reply, 400, 'Account number must be 10 digits');
      if (!bank_code) return fail(reply, 400, 'Choose a bank first');
      // Comes after the format checks, so malformed input is answered at once, while an unknown
      // account waits as long as a known one.
      await new Promise((resolve) => setTimeout(resolve, lookupDelayMs(account_number)));
      const account = known(bank_code, account_number);
      if (!account)
        return fail(reply, 422, 'Could not resolve account name. Check parameters or try again.');
      return ok(reply, {
        status: true,
        data: { account_name: account.account_name, account_number, bank_code },
      });
    },
  );

  v1.post<{ Body: { amount: number } }>(
    '/withdrawal',
    { schema: { body: withdrawalBody } },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const { amount } = request.body;
      const refusal = withdrawalRefusal(user, amount);
      if (refusal) return fail(reply, 400, refusal);
      // The `!` holds because `withdrawalRefusal` has already turned away users without a saved
      // account.
      const bank = banks().find((b) => b.userId === user._id)!;
      const withdrawal: Withdrawal = {
        _id: `wd-${withdrawals().length + 1}`,
        userId: user._id,
        amount,
        status: 'pending',
        bank_code: bank.bank_code,
        account_number: bank.account_number,
        createdAt: new Date().toISOString(),
      };
      // Nothing is awaited between the refusal check and the lowered balance, so two requests
      // cannot both pass the check. An `await` in between would allow a double payout.
      withdrawals().push(withdrawal);
      user.wallet.referal_balance -= amount;
      recordTransaction(user._id, {
        transaction_type: 'referal',
        transaction_source: 'debit',
        amount,
        title: 'Withdrawal',
        description: `Paid to ${bank.bank_name} ${bank.account_number}`,
      });
      return ok(reply, withdrawal, 'Your withdrawal has been approved');
    },
  );
}

/** Test control, outside /v1: the withdrawals the fake has paid out. */
export function registerPayoutControl(app: FastifyInstance): void {
  // Sends the bare array without the envelope, so a test reads its length straight from the body.
  app.get('/__control/withdrawals', async () => withdrawals());
}
