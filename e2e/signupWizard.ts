import { expect, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
export const NEW_VISITOR = {
  email: 'adaeze.obi@example.com',
  password: 'Kola-nut#7',
};

const next = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true }).click();

/** From the welcome screen through slides one to four, ending on the last slide. */
export async function walkToLastSlide(page: Page) {
  await page.goto('/');
  await walkSlides(page);
}

/** As above, from the welcome screen already on show. */
export async function walkSlides(page: Page) {
  await page.getByRole('button', { name: 'Email', exact: true }).click();

  await page.getByRole('radio', { name: 'Learner' }).click();
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'How did you hear about Quorvel?' }).click();
  await page.getByRole('button', { name: 'Instagram', exact: true }).click();
  await next(page);

  await expectNoSeriousViolations(page, 'Sign-up slide 2');
  await page.getByRole('textbox', { name: 'Firstname' }).fill('Adaeze');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Obi');
  await page.getByRole('textbox', { name: 'Phone' }).fill('8031234567');
  await next(page);

  await expect(page.getByText('Nice to meet you, Adaeze!')).toBeVisible();
  await expectNoSeriousViolations(page, 'Sign-up slide 3');
  await page.getByRole('button', { name: 'SSS 2', exact: true }).click();
  await next(page);

  await expectNoSeriousViolations(page, 'Sign-up slide 4');
  await page.getByRole('button', { name: 'State, Select state...' }).click();
  await page.getByPlaceholder('Search state...').fill('lag');
  await page.getByRole('button', { name: 'Lagos', exact: true }).click();
  await next(page);
  // as the closing picker does when Continue comes quickly: the focus goes back to
  // the State field, and the browser would scroll it into view
  await page.locator('[aria-label^="State, "]').focus();

  await expect(page.getByText('Cool! Secure your account!')).toBeInViewport();
  await expect(page.getByText('Awesome! Where do you reside?')).not.toBeInViewport();
  await expectNoSeriousViolations(page, 'Sign-up slide 5');
}

export async function fillLastSlide(page: Page) {
  await page.getByRole('textbox', { name: 'Email' }).fill(NEW_VISITOR.email);
  await page.getByLabel('Password', { exact: true }).fill(NEW_VISITOR.password);
}
