/*
 * Exercises the bank account, account lookup, withdrawal and transaction routes through injected
 * HTTP requests, signed for one of four users. Requests to the API go through `call`, while
 * `wallet` reads balances back, so money is checked as a client would see it. A withdrawal that
 * should succeed needs a saved account first, which is why those tests post one before asking for
 * money. The expected amounts and counts come from seeded data, so each test has to start from
 * that data and not from what an earlier test left.
 */
import { issueToken } from '../tokens';
import { serverForEachTest } from '../testServer';

const ADAEZE = '65a0b1c2d3e4f5a6b7c8d901'; // 6,000 referral naira, no bank account
const EMEKA = '65a0b1c2d3e4f5a6b7c8d902'; // 4,000 referral naira, a saved account
const BISI = '65a0b1c2d3e4f5a6b7c8d903';
const FEMI = '65a0b1c2d3e4f5a6b7c8d904';
/**
 * All four fields must match the bank fixture, because the save route compares the holder and bank
 * names as well as the code and number.
 */
const ADAEZE_ACCOUNT = {
  account_name: 'ADAEZE CHIOMA NWOSU',
  bank_code: '044',
  bank_name: 'Access Bank',
  account_number: '0690000031',
};

/**
 * Tests need fresh state: one case below expects ADAEZE to have no account, although earlier tests
 * save one for her.
 */
const app = serverForEachTest();

const call = (userId: string, method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({
    method,
    url: `/v1${url}`,
    headers: { authorization: `Bearer ${issueToken(userId)}` },
    payload,
  });
/**
 * The same id signs the request and fills the path, so this is an owner's read. The result is
 * parsed JSON, so a wallet read earlier stays as it was and can be compared with a later one.
 */
const wallet = async (userId: string) =>
  (await call(userId, 'GET', `/users/me/${userId}`)).json().data.wallet;

describe('saved bank account', () => {
  it('is null until saved, and only the owner may read it', async () => {
    expect((await call(ADAEZE, 'GET', `/user-bank/me?userId=${ADAEZE}`)).json().data).toBeNull();
    // Another user's id is answered with 404, not 403.
    expect((await call(ADAEZE, 'GET', `/user-bank/me?userId=${EMEKA}`)).statusCode).toBe(404);
    expect((await call(ADAEZE, 'GET', '/user-bank/me')).statusCode).toBe(400);
    const emeka = await call(EMEKA, 'GET', `/user-bank/me?userId=${EMEKA}`);
    // `toEqual` is exact: the stored row also has `bank_code` and `userId`, and this fails if
    // either slips into the reply.
    expect(emeka.json().data).toEqual({
      account_name: 'EMEKA JOHN OBI',
      account_number: '0123456789',
      bank_name: 'Guaranty Trust Bank',
    });
  });

  it('saves only an account the bank confirms, under the bank name', async () => {
    // The number, code and bank name are right, so the 422 can only come from the comparison of
    // the holder's name.
    const forged = await call(ADAEZE, 'POST', '/user-bank', {
      ...ADAEZE_ACCOUNT,
      account_name: 'SOMEONE ELSE',
    });
    expect(forged.statusCode).toBe(422);
    const saved = await call(ADAEZE, 'POST', '/user-bank', ADAEZE_ACCOUNT);
    expect(saved.json().status).toBe('success');
    const read = await call(ADAEZE, 'GET', `/user-bank/me?userId=${ADAEZE}`);
    expect(read.json().data.account_number).toBe('0690000031');
  });
});

describe('account lookup', () => {
  // The two 422 rows wait for the lookup delay (200 ms for the number ending in 2, 150 ms for the
  // one ending in 1). The two 400 rows are refused before it.
  it.each([
    ['a known account', '0690000031', '044', 200, 'ADAEZE CHIOMA NWOSU'],
    ['a number the bank does not hold', '0690000032', '044', 422, undefined],
    ['a known number at another bank', '0690000031', '058', 422, undefined],
    ['nine digits', '069000003', '044', 400, undefined],
    ['no bank', '0690000031', '', 400, undefined],
  ])('%s', async (_case, number, code, status, name) => {
    const reply = await call(
      ADAEZE,
      'GET',
      `/wallet/validate-account?account_number=${number}&bank_code=${encodeURIComponent(code)}`,
    );
    expect(reply.statusCode).toBe(status);
    // The lookup result has its own `status` and `data` inside the envelope's `data`. Rows without
    // a name check only that the refusal carries a message.
    if (name)
      expect(reply.json().data).toMatchObject({ status: true, data: { account_name: name } });
    else expect(reply.json().message).toBeTruthy();
  });

  // Only the account number is held to digits; the bank code is compared as text.
  it('takes letters in a bank code', async () => {
    const reply = await call(
      FEMI,
      'GET',
      '/wallet/validate-account?account_number=0011223344&bank_code=035A',
    );
    expect(reply.json().data.data.account_name).toBe('FEMI ADEYEMI');
  });
});

describe('withdrawal', () => {
  it('pays the whole balance once into the saved account and records a debit', async () => {
    await call(ADAEZE, 'POST', '/user-bank', ADAEZE_ACCOUNT);
    const first = await call(ADAEZE, 'POST', '/withdrawal', { amount: 6000 });
    expect(first.statusCode).toBe(200);
    expect(first.json().data).toMatchObject({ amount: 6000, status: 'pending' });
    expect((await wallet(ADAEZE)).referal_balance).toBe(0);

    // The balance is 0 by now, yet the refusal names the withdrawal in progress, because that
    // check runs before the balance check.
    const second = await call(ADAEZE, 'POST', '/withdrawal', { amount: 6000 });
    expect(second.statusCode).toBe(400);
    expect(second.json().message).toBe('You already have a withdrawal in progress');
    // This route lies outside /v1, so it bypasses `call`. A length of 1 shows that the refused
    // second request stored nothing.
    const ledger = (await app.inject({ url: '/__control/withdrawals' })).json();
    expect(ledger).toHaveLength(1);

    const history = await call(ADAEZE, 'GET', '/transactions?page=1&keyword=referal');
    const [latest] = history.json().data[0].transactions;
    expect(latest).toMatchObject({
      amount: 6000,
      transaction_source: 'debit',
      title: 'Withdrawal',
    });
  });

  // Each row stops at the first failing check. ADAEZE has 6,000 but no account. EMEKA's balance of
  // 4,000 is under 5,000, so both of his rows get the same message and the amount asked for, 4,000
  // or 9,000, is not looked at.
  it.each([
    ['without a saved account', ADAEZE, 6000, 'Add a bank account before you withdraw'],
    ['below the minimum', EMEKA, 4000, 'at least ₦5000'],
    ['more than the balance', EMEKA, 9000, 'at least ₦5000'],
  ])('is refused %s', async (_case, userId, amount, message) => {
    const before = await wallet(userId);
    const reply = await call(userId, 'POST', '/withdrawal', { amount });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toContain(message);
    // The whole wallet is compared, so a refusal that changed some other field would fail too.
    expect(await wallet(userId)).toEqual(before);
  });

  it('never pays more than the balance holds', async () => {
    await call(ADAEZE, 'POST', '/user-bank', ADAEZE_ACCOUNT);
    const reply = await call(ADAEZE, 'POST', '/withdrawal', { amount: 6000.01 });
    expect(reply.json().message).toBe('The amount is more than your referral balance');
    // Fastify converts body types by default, so a 400 for the text '6000' depends on a server set
    // up not to turn it into a number.
    expect((await call(ADAEZE, 'POST', '/withdrawal', { amount: '6000' })).statusCode).toBe(400);
    expect((await wallet(ADAEZE)).referal_balance).toBe(6000);
  });
});

describe('transactions', () => {
  it('groups one kind by month, newest first', async () => {
    const reply = await call(ADAEZE, 'GET', '/transactions?page=1&keyword=quorcoin');
    const groups = reply.json().data as { _id: string; transactions: { createdAt: string }[] }[];
    expect(groups.length).toBeGreaterThan(2);
    expect(groups[0]!._id).toBe('December 2026');
    // Flattening the groups checks the order across month boundaries as well as within a month.
    const times = groups.flatMap((g) => g.transactions.map((t) => t.createdAt));
    // `sort` works in place, hence the copy. Sorting text gives time order as long as the
    // timestamps share one ISO form.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('gives a new learner no groups, the long history on one page, and refuses other keywords', async () => {
    expect((await call(BISI, 'GET', '/transactions?page=1&keyword=point')).json().data).toEqual([]);
    const long = (await call(FEMI, 'GET', '/transactions?page=1&keyword=quorcoin')).json().data;
    const count = (long as { transactions: unknown[] }[]).reduce(
      (n, g) => n + g.transactions.length,
      0,
    );
    // All 2,000 entries arrive on page 1, which is why page 2 below must be empty.
    expect(count).toBe(2000);
    expect((await call(FEMI, 'GET', '/transactions?page=2&keyword=quorcoin')).json().data).toEqual(
      [],
    );
    expect((await call(FEMI, 'GET', '/transactions?page=1&keyword=coins')).statusCode).toBe(400);
    expect((await call(FEMI, 'GET', '/transactions?keyword=point')).statusCode).toBe(400);
  });

  // The credit is sent with the type 'point' but must also show up under the keyword 'quorcoin'.
  it('lists the coin credits of learning activities', async () => {
    await call(BISI, 'POST', '/wallet/fund-with-coin', {
      quorcoin: 10,
      title: 'Class note read',
      description: 'Cells',
      transaction_type: 'point',
    });
    const groups = (await call(BISI, 'GET', '/transactions?page=1&keyword=quorcoin')).json().data;
    expect(groups[0].transactions[0]).toMatchObject({ amount: 10, title: 'Class note read' });
  });

  it('counts the friends who signed up with the code', async () => {
    expect((await call(ADAEZE, 'GET', '/users/me')).json().data.totalReferal).toBe(2);
  });
});
