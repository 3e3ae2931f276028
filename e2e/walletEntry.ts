import { expect, type Page } from '@playwright/test';

const walletCard = (page: Page) => page.getByText('QuorWallet', { exact: true }).first();

/** Whether the Home tab offers its wallet card (the wallet is entered from there). */
export async function homeHasWalletCard(page: Page): Promise<boolean> {
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  return walletCard(page)
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
}

/** From the Home tab into the wallet stack, through Home's wallet card. */
export async function openWalletFromHome(page: Page): Promise<void> {
  await walletCard(page).click();
  await expect(page.getByRole('button', { name: 'Wallet ID' })).toBeVisible({ timeout: 30_000 });
}

/** From the Home tab into the referral earnings, through Home's referral earnings card. */
export async function openReferralFromHome(page: Page): Promise<void> {
  await page.getByText('Referral earnings', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Copy referral code' })).toBeVisible({
    timeout: 30_000,
  });
}
