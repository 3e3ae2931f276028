import { expect, test } from '@playwright/test';

import { fakeApi } from './fakeApi';
import { dashboardDoc, SEED_USER, seedStorage } from './storage';

test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

test('a new visitor sees the white splash with the animation, then the account screens', async ({
  page,
}) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-animation');
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(splash).toBeHidden({ timeout: 10_000 });
  await expect(page.getByText('Join me with your', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a signed-in user opens on the tabs, Home first, and stays signed in after a reload', async ({
  page,
}) => {
  await seedStorage(page, { 'dashboard-storage': dashboardDoc(SEED_USER) });
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Learn', 'AskQuor', 'Support']);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(page.getByRole('tab', { name: 'Learn' })).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('a stored session that cannot be trusted starts the app signed out', () => {
  const cases: [string, string][] = [
    ['not JSON', '{"state": {"dashboard": '],
    ['wrong field types', dashboardDoc({ ...SEED_USER, isAuth: 'yes', _id: 42 })],
    ['not a record', '"signed-in"'],
  ];
  for (const [label, doc] of cases) {
    test(label, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seedStorage(page, { 'dashboard-storage': doc });
      await page.goto('/');
      await expect(page.getByText('Join me with your', { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByRole('tab')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
