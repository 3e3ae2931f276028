import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

const AXE_SCRIPT = join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js');
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export type Violation = {
  id: string;
  impact: string;
  targets: string[];
  html: string[];
  /** for colour contrast: each element's "text on background" */
  colours: string[];
};

// brand colours the app keeps on purpose, below 4.5:1 for small text: white on the
// green of buttons and wallet cards (3.6:1), the green of credited amounts (4.46:1),
// the welcome footer's green links on their grey box (3.32:1), the blue "Add" on the
// profile's empty cards (4.28:1), white on the green of an A1 grade (3.06:1), the grey
// sample bank on the empty bank field (2.32:1)
const KEPT_COLOURS = new Set([
  '#ffffff on #289b41',
  '#238939 on #ffffff',
  '#289b41 on #f6f6f6',
  '#1d66f2 on #eceef5',
  '#ffffff on #34a853',
  '#aaaaaa on #ffffff',
]);

/**
 * Waits (a little while at most) for fades and slides to end: a half-faded toast reads
 * as a pale colour, and react-native-web makes a sheet a dialog only once it is in.
 */
async function settle(page: Page): Promise<void> {
  const still = () => {
    const moving = [
      ...document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'),
    ]
      .map((el) => `${el.style.opacity}|${el.style.transform}`)
      .join(';');
    const store = window as unknown as { lastMotion?: string };
    const same = store.lastMotion === moving;
    store.lastMotion = moving;
    return same && document.querySelector('[aria-modal]:not([role])') === null;
  };
  await page.waitForFunction(still, undefined, { polling: 150, timeout: 3000 }).catch(() => {});
}

/**
 * axe-core's serious and critical WCAG 2.1 A/AA findings on the page as it stands.
 * With AXE_LOG set, each screen's count is appended to that file as a JSON line.
 */
export async function seriousViolations(page: Page, screen: string): Promise<Violation[]> {
  await settle(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const found = await page.evaluate(async (tags) => {
    type AxeResult = {
      violations: {
        id: string;
        impact: string | null;
        nodes: {
          target: string[];
          html: string;
          any: { data?: { fgColor?: string; bgColor?: string } | null }[];
        }[];
      }[];
    };
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResult> } }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map((n) => n.target.join(' ')),
      html: v.nodes.map((n) => n.html.slice(0, 300)),
      colours: v.nodes.map((n) => {
        const data = n.any[0]?.data;
        return data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : '';
      }),
    }));
  }, WCAG_AA);
  const serious = found.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (process.env.AXE_LOG) {
    const line = { screen, count: serious.reduce((n, v) => n + v.targets.length, 0), serious };
    appendFileSync(process.env.AXE_LOG, `${JSON.stringify(line)}\n`);
  }
  return serious;
}

/** The rules found, with how many elements break each: short enough to read in a failure. */
export function ruleCounts(violations: Violation[]): Record<string, number> {
  return Object.fromEntries(violations.map((v) => [v.id, v.targets.length]));
}

/**
 * Fails on any serious or critical finding but the brand colours kept on purpose.
 * With AXE_SURVEY set it only records them (with AXE_LOG), to count an old build's.
 */
export async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
  const left = (await seriousViolations(page, screen))
    .map((v) => {
      if (v.id !== 'color-contrast') return v;
      const keep = v.colours.map((c) => !KEPT_COLOURS.has(c));
      const only = <T>(list: T[]) => list.filter((_, i) => keep[i]);
      return { ...v, targets: only(v.targets), html: only(v.html), colours: only(v.colours) };
    })
    .filter((v) => v.targets.length > 0);
  if (!process.env.AXE_SURVEY)
    expect(left, `${screen}: ${JSON.stringify(ruleCounts(left))}`).toEqual([]);
}

export type TabStop = { name: string; hidden: boolean };

/**
 * Walks the page with the Tab key once round, from wherever the focus stands: each
 * stop's name (its label, else its text) and whether it sits in a part hidden from
 * screen readers.
 */
export async function tabStops(page: Page, limit = 80): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  const seen = new Set<string>();
  let outside = 0; // presses that left the page for the browser's own controls
  for (let i = 0; i < limit && outside < 2; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      if (!el.dataset.tabWalk) el.dataset.tabWalk = `${Math.random()}`;
      return {
        id: el.dataset.tabWalk,
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 80),
        hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
      };
    });
    if (!stop) {
      outside += 1;
      continue;
    }
    if (seen.has(stop.id)) break;
    seen.add(stop.id);
    stops.push({ name: stop.name, hidden: stop.hidden });
  }
  return stops;
}
