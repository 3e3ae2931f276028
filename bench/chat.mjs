// The tutor chat with a long stored conversation: how soon it is drawn after
// the tab is opened at a cold start, and what storing one more message costs.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium.ts';
import { appendCapped, MESSAGE_CAP } from '../features/tutor/conversation.ts';
import { ownedDoc } from './signIn.mjs';

const CPU_SLOWDOWN = 4;
const USER = { _id: '64f1a2b3c4d5e6f708192a3b', firstname: 'Chiamaka', isAuth: true };

// a conversation of the cap's length: questions and answers of everyday sizes, a few long ones
export function storedConversation(count = MESSAGE_CAP) {
  const start = Date.UTC(2026, 0, 5);
  return Array.from({ length: count }, (_, i) => ({
    id: String(start + i * 60_000),
    sentBy: i % 2 ? 'quor' : 'user',
    body:
      i % 2
        ? `Answer ${i}: ${'Osmosis moves water through a selectively permeable membrane. '.repeat(i % 97 === 1 ? 40 : 4)}`
        : `Question ${i}: what is osmosis?`,
    createdAt: 'Mon Jan 05 2026',
  }));
}

const doc = (state) => JSON.stringify({ state, version: 0 });

async function oneStart(browser, url, messages) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ({ dashboard, chat }) => {
        localStorage.setItem('dashboard-storage', dashboard);
        localStorage.setItem('chat-storage', chat);
      },
      {
        dashboard: doc({ dashboard: USER, wallet: {} }),
        chat: ownedDoc({ messages, typing: false }, USER._id),
      },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const tab = page.getByRole('tab', { name: 'AskQuor' });
    await tab.waitFor({ timeout: 60_000 });
    // the press and its mark in one task, so no driver delay sits between them
    await tab.evaluate((element) => {
      performance.mark('chat-tab-press');
      element.click();
    });
    await page.waitForFunction(() => performance.getEntriesByName('chat-drawn').length > 0, null, {
      timeout: 60_000,
      polling: 100,
    });
    return page.evaluate(
      () =>
        performance.getEntriesByName('chat-drawn')[0].startTime -
        performance.getEntriesByName('chat-tab-press')[0].startTime,
    );
  } finally {
    await context.close();
  }
}

/** Median time from the tab press to the drawn conversation, over fresh profiles. */
export async function measureChatDraw(url, executablePath, runs) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const messages = storedConversation();
  try {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await oneStart(browser, url, messages));
    return samples.sort((a, b) => a - b)[Math.floor((samples.length - 1) / 2)];
  } finally {
    await browser.close();
  }
}

/**
 * One more message on a full conversation: the store's new list and the whole
 * document written out as its persisted storage does. Median of many.
 */
export function measureMessageStore(rounds = 200) {
  const saved = new Map();
  let messages = storedConversation();
  const samples = [];
  for (let i = 0; i < rounds; i++) {
    const message = {
      id: String(Date.now() + i),
      sentBy: 'user',
      body: `More ${i}`,
      createdAt: 'x',
    };
    const t0 = performance.now();
    messages = appendCapped(messages, message);
    saved.set('chat-storage', ownedDoc({ messages, typing: false }, USER._id));
    samples.push(performance.now() - t0);
  }
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)];
}
