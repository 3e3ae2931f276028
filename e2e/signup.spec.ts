/*
 * Takes the sign-up wizard through a browser against a fake API, once with the request accepted
 * and once refused. Both tests use shared helpers to reach and fill the last slide, then press
 * Continue themselves, so the first can read the saved draft before anything is submitted. That
 * test goes on to verify the account and reload, checking at several points that the password has
 * not reached localStorage.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { fillLastSlide, NEW_VISITOR, walkToLastSlide } from './signupWizard';

test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

/**
 * Falls back to an empty string when nothing is saved, so the check for the email fails plainly
 * while a check that something is absent passes.
 */
const savedSignup = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('signup-storage') ?? '');

test('a new visitor signs up through five slides, verifies by code and stays signed in', async ({
  page,
  request,
}) => {
  await walkToLastSlide(page);
  await fillLastSlide(page);
  const saved = await savedSignup(page);
  expect(saved).toContain(NEW_VISITOR.email);
  // Looks for the field name as well as the value, so even an empty password field in the draft
  // fails.
  expect(saved).not.toContain('password');
  expect(saved).not.toContain(NEW_VISITOR.password);

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Enter your code to continue...')).toBeVisible();
  await expectNoSeriousViolations(page, 'Verify account');
  // the code boxes keep their set size side by side on a phone-wide window
  const boxes = await Promise.all(
    [0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`code-cell-${i}`).boundingBox()),
  );
  // A precision of 0 accepts a difference under 0.5 px. Each left edge must lie at least 42 px
  // after the previous one: with a box at 30, the next may start at 72 but not at 71.
  boxes.forEach((box, i) => {
    expect(box?.width).toBeCloseTo(42, 0);
    expect(box?.height).toBeCloseTo(47, 0);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    if (i > 0) expect(box!.x).toBeGreaterThanOrEqual(boxes[i - 1]!.x + 42);
  });
  const signups = (await fakeApi.requests(request)).filter(
    (r) => r.path === '/v1/auth/user/signup',
  );
  expect(signups).toHaveLength(1);
  expect(await savedSignup(page)).not.toContain(NEW_VISITOR.password);

  const code = await fakeApi.otp(request, NEW_VISITOR.email, 'VERIFY');
  await page.getByLabel('One-time code').fill(code);
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // A reload drops everything held in memory, so Home can open again just from what was stored.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('__token__'))).toBeTruthy();
  // the web has no biometric sign-in: it keeps the address, never the password
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).toContain(NEW_VISITOR.email);
  expect(stored).not.toContain(NEW_VISITOR.password);
});

test('a refused sign-up keeps the visitor on the last slide with what they typed', async ({
  page,
  request,
}) => {
  await fakeApi.fault(request, {
    path: '/v1/auth/user/signup',
    status: 409,
    body: { message: 'An account with this email already exists', status: 'error' },
  });
  await walkToLastSlide(page);
  await fillLastSlide(page);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('An account with this email already exists')).toBeVisible();
  await expectNoSeriousViolations(page, 'Sign-up refused');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(NEW_VISITOR.email);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue(NEW_VISITOR.password);
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeEnabled();
});
