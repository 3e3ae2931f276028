import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';

const VERIFIED = 'chiamaka.okonkwo@example.com';
const UNVERIFIED = 'tunde.bakare@example.com';
const PASSWORD = 'Quorvel#2026';

test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Login' }).click();
  await expect(page.getByText('Sign back in')).toBeVisible();
  await page.getByRole('button', { name: 'Email' }).click();
  await expect(page.getByText('Enter email and password to continue')).toBeVisible();
  await expectNoSeriousViolations(page, 'Login');
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('a wrong password shows the server message and stays on the login screen', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, VERIFIED, 'not-my-password');
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  await expectNoSeriousViolations(page, 'Login, wrong password');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(VERIFIED);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('an unverified account opens verification, and the mailed code signs it in', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await logIn(page, UNVERIFIED, PASSWORD);
  await expect(page.getByText('You need to verify your account')).toBeVisible();
  await expect(page.getByText('Enter your code to continue...')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Tap to resend code \(\d\ds\)$/ })).toBeDisabled();
  await expectNoSeriousViolations(page, 'Login, verify account');

  await page.getByLabel('One-time code').fill(await fakeApi.otp(request, UNVERIFIED, 'VERIFY'));
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('__token__'))).toBeTruthy();
});

test('a verified account lands on the tabs, and stays signed in after a reload', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, VERIFIED, PASSWORD);
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expectNoSeriousViolations(page, 'Login successful');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('__token__'))).toBeTruthy();
  // the web has no biometric sign-in, so the typed password is kept nowhere
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).toContain(VERIFIED);
  expect(stored).not.toContain(PASSWORD);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('an account whose record holds nulls and a numeric phone stays signed in after a reload', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, 'ifeoma.eze@example.com', PASSWORD);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('a login answered with a page the app cannot read says so', async ({ page, request }) => {
  await fakeApi.fault(request, {
    path: '/v1/auth/user/login',
    status: 200,
    rawBody: '<html><body>Sign in to the Wi-Fi</body></html>',
  });
  await openLogin(page);
  await logIn(page, VERIFIED, PASSWORD);
  await expect(page.getByText(/connection is a bit weak/)).toBeVisible();
  await expectNoSeriousViolations(page, 'Login, unreadable reply');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
});
