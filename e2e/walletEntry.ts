import { expect, type Page } from '@playwright/test';

/** From the Home tab into the wallet stack, through Home's wallet card. */
export async function openWalletFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'QuorWallet' }).click();
  await expect(page.getByRole('button', { name: 'Wallet ID' })).toBeVisible({ timeout: 30_000 });
}

/** From the Home tab into the referral earnings, through Home's referral earnings card. */
export async function openReferralFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Referral earnings' }).click();
  await expect(page.getByRole('button', { name: 'Copy referral code' })).toBeVisible({
    timeout: 30_000,
  });
}
