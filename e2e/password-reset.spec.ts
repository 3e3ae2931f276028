import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';

const EMAIL = 'chiamaka.okonkwo@example.com';
const NEW_PASSWORD = 'Fresh-Start#7';

test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

async function openForgotPassword(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByRole('link', { name: 'Forgot password' }).click();
}

async function enterResetCode(page: Page, request: APIRequestContext) {
  // the code screen opens on the server's reply, so the code has been "mailed" by then
  await expect(page.getByText('Just enter the reset code sent to your email')).toBeVisible();
  await page.getByLabel('One-time code').fill(await fakeApi.otp(request, EMAIL, 'PWD_RESET'));
  await page.getByRole('button', { name: 'Reset password' }).click();
}

test('a forgotten password is reset with the mailed code, and the new one signs in', async ({
  page,
  request,
}) => {
  await openForgotPassword(page);
  await expect(page.getByText('Enter your email to continue...')).toBeVisible();
  await expectNoSeriousViolations(page, 'Forgot password');
  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Just enter the reset code sent to your email')).toBeVisible();
  await expectNoSeriousViolations(page, 'Reset code');
  await enterResetCode(page, request);

  await expect(page.getByText('Create a new password')).toBeVisible();
  await expectNoSeriousViolations(page, 'New password');
  await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Password Changed!')).toBeVisible();
  await expectNoSeriousViolations(page, 'Password changed');

  await expect(page.getByText('Enter email and password to continue')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('two different passwords are refused by an alert, and nothing is sent', async ({
  page,
  request,
}) => {
  await openForgotPassword(page);
  await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
  await page.getByRole('button', { name: 'Continue' }).click();
  await enterResetCode(page, request);

  await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm password', { exact: true }).fill(NEW_PASSWORD.toLowerCase());
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect.poll(() => alerts).toEqual(["Passwords don't match"]);
  await expect(page.getByText('Create a new password')).toBeVisible();
  const sent = await fakeApi.requests(request);
  expect(sent.filter((r) => r.path === '/v1/auth/user/reset-password/complete')).toHaveLength(0);
});
