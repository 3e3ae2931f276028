/*
 * Walks a signed-in learner through the Support tab: the greeting, two of the questions, then the
 * live chat button, which on the web answers with a message about the phone app. The fake API is
 * reset before signing in, and the session is seeded before the page opens.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { signInThroughStorage } from './storage';

test('the Support tab greets, opens one answer at a time, and offers the live chat', async ({
  page,
  request,
}) => {
  await fakeApi.reset(request);
  await signInThroughStorage(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Support' }).click();

  await expect(page.getByText('Hi Chiamaka👋')).toBeVisible();
  await expect(page.getByText(' FAQ ', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'Support, answers closed');

  const first = page.getByRole('button', { name: 'What is Quorvel?' });
  const second = page.getByRole('button', { name: 'Where can I learn with Quorvel?' });
  await first.click();
  await expect(page.getByText(/^Quorvel is a learning app that feels like a game/)).toBeVisible();
  await second.click();
  await expect(page.getByText(/^Anywhere you like/)).toBeVisible();
  await expectNoSeriousViolations(page, 'Support, answer open');
  // Checked after the second answer is visible, so the switch has already happened. A count of 0
  // means the first answer has left the page, not merely been hidden.
  await expect(page.getByText(/^Quorvel is a learning app that feels like a game/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Chat with us' }).click();
  await expect(
    page.getByText('Live chat with our support team is available in the Quorvel phone app.'),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'Support, live chat message');
});
