import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { fillLastSlide, NEW_VISITOR, walkToLastSlide } from './signupWizard';

test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

for (const [link, title, lastSection] of [
  ['Terms and conditions', 'Terms and conditions', '30 '],
  ['Privacy policy', 'Privacy policy', '17 '],
] as const) {
  test(`the ${title} page opens from the last slide and goes back to it`, async ({ page }) => {
    await walkToLastSlide(page);
    await fillLastSlide(page);
    await page.getByRole('link', { name: link }).click();

    const back = page.getByRole('button', { name: `Back, ${title}` });
    await expect(back).toBeVisible();
    await expect(page.getByRole('heading', { name: /^1 / })).toBeVisible();
    await expect(page.getByRole('heading', { name: new RegExp(`^${lastSection}`) })).toHaveCount(1);
    await expectNoSeriousViolations(page, title);

    await back.click();
    await expect(page.getByText('Cool! Secure your account!')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(NEW_VISITOR.email);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(NEW_VISITOR.password);
  });
}
