import type { Page } from '@playwright/test';

/** From any page with the tab bar to the topics of SSS 2 Biology, through "Read class notes". */
export async function openBiologyTopics(page: Page) {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Read class notes' }).click();
  await page.getByRole('button', { name: 'SSS 2' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Biology' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** From any page with the tab bar to the first lesson of TotLoom's Scratch Basics. */
export async function openFirstScratchLesson(page: Page) {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'TotLOOM' }).click();
  await page.getByRole('button', { name: 'Scratch Basics' }).click();
  await page.getByRole('button', { name: 'Meet the Scratch stage and its sprites' }).click();
}
