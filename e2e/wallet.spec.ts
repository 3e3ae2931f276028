/*
 * Drives the wallet and referral earnings screens in a real browser against the fake API, then
 * checks both what the page shows and which requests it sent. Each test signs in as one of the
 * seeded accounts, enters through a card on Home, and reads the fake API's request log to prove
 * that something was asked once or not at all. The accounts differ in balance and saved bank
 * details, which decides the branch a withdrawal takes. Accessibility is checked at the main
 * states along the way, so a screen has to settle before each check.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { E2E_API } from './ports';
import { signInAs } from './storage';
import { openReferralFromHome, openWalletFromHome } from './walletEntry';

const ADAEZE = 'adaeze.nwosu@example.com'; // ₦6,000 of referral earnings, no bank account yet
const EMEKA = 'emeka.obi@example.com'; // ₦4,000, an account saved
const BISI = 'bisi.lawal@example.com'; // no transactions at all

// The request counts below are exact, so entries or withdrawals left over from an earlier test
// would break them.
test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

const signIn = signInAs;

const openWallet = openWalletFromHome;
const openReferralEarnings = openReferralFromHome;

/** What the screen shows: Home's cards stay mounted under the wallet stack. */
const shown = (page: Page, text: string | RegExp, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true });

/**
 * Reads the log as it stands at the call, with no retry. Wait for the result on screen before
 * counting, or a request still on its way is missed.
 */
const lookups = async (request: APIRequestContext) =>
  (await fakeApi.requests(request)).filter((r) => r.path === '/v1/wallet/validate-account');

/**
 * Shared by the counter below and by the injected fault, so both speak of the same endpoint.
 */
const BANK_CHECK = '/v1/user-bank/me';
const bankChecks = async (request: APIRequestContext) =>
  (await fakeApi.requests(request)).filter((r) => r.path === BANK_CHECK);

test('the wallet shows the balances, the friends referred, the rate, and copies the wallet id', async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard back through the page needs this permission, granted before the read.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, request, ADAEZE);
  await openWallet(page);
  // Exact, because "Pt: 1,235" also contains this text and a locator matching two elements fails
  // the assertion.
  await expect(shown(page, '1,235', true)).toBeVisible();
  // At ₦5 a point, ₦6,173 is 1,234.6 points, which rounds to the 1,235 above. Multiplying the
  // rounded figure would give ₦6,175 and fail here.
  await expect(shown(page, '≈ ₦6,173')).toBeVisible();
  await expect(shown(page, 'Pt: 1,235')).toBeVisible();
  await expect(shown(page, '2 friends referred')).toBeVisible();
  await expect(shown(page, 'Conversion rate')).toBeVisible();
  await expect(shown(page, '1 Pt')).toBeVisible();
  await expect(shown(page, '₦ 5', true)).toBeVisible();
  await expectNoSeriousViolations(page, 'Wallet');

  await page.getByRole('button', { name: 'Wallet ID' }).click();
  await expect(shown(page, 'Copied to clipboard successfully')).toBeVisible();
  await expectNoSeriousViolations(page, 'Wallet, id copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('w-65a0b1c2');

  await page.getByRole('button', { name: 'About Vovodidur' }).click();
  await expect(shown(page, 'About Quorcoin')).toBeVisible();
  await expect(shown(page, '1. What are Quorvel Coins?')).toBeVisible();
  await expectNoSeriousViolations(page, 'About Quorcoin');
});

test('the history lists coins and points by month with signed amounts, and a new learner has none', async ({
  page,
  request,
}) => {
  await signIn(page, request, ADAEZE);
  await openWallet(page);
  await page.getByRole('button', { name: 'Transaction History' }).click();
  await expect(page.getByRole('tab', { name: 'Vovodidur' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shown(page, 'December 2026')).toBeVisible();
  await expectNoSeriousViolations(page, 'Transactions');
  // Exact keeps "+ 100" and the like from matching, and many rows may carry the same amount, hence
  // the first.
  const credit = shown(page, '+ 10', true).first();
  await expect(credit).toHaveCSS('color', 'rgb(35, 137, 57)');
  await expect(shown(page, /^\d{1,2}:\d\d [AP]M$/).first()).toBeVisible();
  // the list draws only the rows near the screen: the wheel brings the first debit of 1
  const debit = shown(page, '- 1', true).first();
  // The wheel acts wherever the mouse is, so the pointer must rest on the list before scrolling.
  await credit.hover();
  // Each try scrolls 400 pixels further and gives the rows a second to draw, until a debit shows
  // or 20 seconds have gone.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(debit).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(debit).toHaveCSS('color', 'rgb(0, 0, 0)');

  await page.getByRole('tab', { name: 'Points' }).click();
  await expect(page.getByRole('tab', { name: 'Points' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, '+ 20', true).first()).toBeVisible();
  await expectNoSeriousViolations(page, 'Transactions, points');
  // One request per tab, in the order they were opened: asking twice for a tab, or loading points
  // before its tab is pressed, would change this list.
  const keywords = (await fakeApi.requests(request))
    .filter((r) => r.path === '/v1/transactions')
    .map((r) => new URL(r.url, E2E_API).searchParams.get('keyword'));
  expect(keywords).toEqual(['quorcoin', 'point']);

  // A page made from the browser gets its own context, so this sign-in shares no storage with the
  // first learner's session.
  const other = await page.context().browser()!.newPage();
  await signIn(other, request, BISI);
  await openWallet(other);
  await other.getByRole('button', { name: 'Transaction History' }).click();
  await expect(shown(other, 'No transactions yet')).toBeVisible();
  await expectNoSeriousViolations(other, 'Transactions, none');
  await other.close();
});

test('a withdrawal needs a confirmed bank account, pays out once, and then reads 0', async ({
  page,
  request,
}) => {
  await signIn(page, request, ADAEZE);
  await openReferralEarnings(page);
  await expect(shown(page, '₦ 6,000')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add bank account' })).toBeVisible();
  await expectNoSeriousViolations(page, 'Referral earnings, no bank');

  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(shown(page, 'You have not added a bank account', true)).toBeVisible();
  await expectNoSeriousViolations(page, 'No bank account sheet');
  // The screen behind the sheet has a button of the same name, checked above, so the last one is
  // the sheet's.
  await page.getByRole('button', { name: 'Add bank account' }).last().click();
  await expect(shown(page, 'Banking Information')).toBeVisible();
  // the sheet fades out with a stylesheet animation, which the check cannot see
  await expect(shown(page, 'You have not added a bank account', true)).toBeHidden();
  await expectNoSeriousViolations(page, 'Banking info, empty');

  await page.getByRole('button', { name: 'Bank, none chosen, such as GT Bank' }).click();
  await page.getByLabel('Search for a bank').fill('access');
  await expect(page.getByRole('button', { name: 'Access Bank (Diamond)' })).toBeVisible();
  await expectNoSeriousViolations(page, 'Bank list');
  // Exact, since "Access Bank (Diamond)" is in the filtered list too and would match a partial
  // name.
  await page.getByRole('button', { name: 'Access Bank', exact: true }).click();
  await expect(page.getByLabel('Search for a bank')).toBeHidden();
  // the field's name carries the bank it shows
  await expect(page.getByRole('button', { name: 'Bank, Access Bank', exact: true })).toContainText(
    'Access Bank',
  );
  await expectNoSeriousViolations(page, 'Banking info');

  const number = page.getByLabel('Account number');
  // Nine digits: one short of a full number, so Save stays off and no lookup is sent.
  await number.pressSequentially('069000003');
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  expect(await lookups(request)).toHaveLength(0);
  // Typing adds to what is there, making 0690000031. The tenth digit alone sets off the single
  // lookup counted below.
  await number.pressSequentially('1');
  await expect(page.getByLabel('Account Name')).toHaveValue('ADAEZE CHIOMA NWOSU');
  await expectNoSeriousViolations(page, 'Banking info, account found');
  expect(await lookups(request)).toHaveLength(1);
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(shown(page, 'Account information updated')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy referral code' })).toBeVisible();
  await expect(shown(page, '0690000031')).toBeVisible();
  await expectNoSeriousViolations(page, 'Referral earnings, bank saved');

  // Two quick presses must still make one withdrawal. The check is made twice: one payout recorded
  // by the fake API, and one request sent by the page.
  await page.getByRole('button', { name: 'Withdraw' }).dblclick();
  await expect(shown(page, 'Congratulations')).toBeVisible();
  await expectNoSeriousViolations(page, 'Withdrawal paid sheet');
  const paid = await (await request.get(`${E2E_API}/__control/withdrawals`)).json();
  expect(paid).toEqual([expect.objectContaining({ amount: 6000, account_number: '0690000031' })]);
  const sent = (await fakeApi.requests(request)).filter((r) => r.path === '/v1/withdrawal');
  expect(sent).toHaveLength(1);

  await page.getByRole('button', { name: 'Got it' }).click();
  // The whole ₦6,000 was paid out, so nothing remains. Exact, or the text could match inside a
  // longer amount.
  await expect(shown(page, '₦ 0', true)).toBeVisible();
});

test('a balance below the minimum shows the refusal card and sends nothing', async ({
  page,
  request,
}) => {
  await signIn(page, request, EMEKA);
  await openReferralEarnings(page);
  await expect(shown(page, '₦ 4,000')).toBeVisible();
  await expect(shown(page, 'EMEKA JOHN OBI')).toBeVisible();
  // One check is the count for a healthy visit; the failed check in the next test is held to the
  // same number.
  expect(await bankChecks(request)).toHaveLength(1);
  // ₦4,000 is under the ₦5000 minimum, so the refusal must come from the page itself, before any
  // withdrawal request.
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(shown(page, 'Keep sharing your code')).toBeVisible();
  await expect(shown(page, /balance is at least ₦5000\.$/)).toBeVisible();
  await expectNoSeriousViolations(page, 'Withdrawal refused sheet');
  const sent = (await fakeApi.requests(request)).filter((r) => r.path === '/v1/withdrawal');
  expect(sent).toHaveLength(0);
});

test('a failed bank check is asked once: its toast, the prompt card, and the no-bank modal', async ({
  page,
  request,
}) => {
  await signIn(page, request, EMEKA);
  // Set before the screen opens, so its first check fails. The count of 50 leaves failures to
  // spare, so a repeated check would not quickly meet a good answer.
  await fakeApi.fault(request, { path: BANK_CHECK, status: 500, count: 50 });
  await openReferralEarnings(page);
  await expect(shown(page, /connection is a bit weak/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add bank account' })).toBeVisible();
  await expectNoSeriousViolations(page, 'Referral earnings, bank check failed');
  // a looping check would have asked hundreds of times by now
  await page.waitForTimeout(1500);
  expect(await bankChecks(request)).toHaveLength(1);
  // This account does have saved bank details, but a failed check leaves them unknown, so the page
  // acts as if there were none.
  await expect(shown(page, 'EMEKA JOHN OBI')).toBeHidden();
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(shown(page, 'You have not added a bank account', true)).toBeVisible();
});

test('the invitation goes to the clipboard in a browser without a share sheet', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, request, EMEKA);
  await openReferralEarnings(page);
  await page.getByRole('button', { name: 'Invite a friend with my code' }).click();
  await expect(
    shown(page, 'The text is copied: paste it where you want to share it'),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'Invitation copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The s flag lets the dot cross line breaks, so the invitation may run over several lines before
  // the code.
  expect(copied).toMatch(/^Hey friend!👋 .*use my code EMEKAO10 for 10% off/s);
});
