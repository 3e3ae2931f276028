import { expect, type Page } from '@playwright/test';

/** From the Home tab into the wallet stack, through Home's wallet card. */
export async function openWalletFromHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'QuorWallet' }).click();
  await expect(page.getByText('QuorWallet', { exact: true })).toBeVisible({ timeout: 30_000 });
}

/** From the Home tab into the referral earnings, through Home's invite card. */
export async function openReferralFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Invite friends' }).click();
  await expect(page.getByText('Referral earnings', { exact: true })).toBeVisible();
}
