// Test helper: the badly shaped 200 replies every GET route is tried with, as rows of data.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererNode } from 'react-test-renderer';

import type { FakeFault } from './fakeApi';

/** What the screen shows after the reply: its data, its empty state, or the fallback with a retry. */
export type Outcome = 'data' | 'empty' | 'fallback';

export type BadReply = { label: string; reply: Omit<FakeFault, 'path'>; outcome: Outcome };

export const HTML_PAGE = '<!doctype html><html><body><h1>Bad gateway</h1></body></html>';

/** The bodies that cannot be read at all, each answered with status 200. */
export const UNREADABLE: BadReply[] = [
  { label: '{data: null}', reply: { status: 200, body: { data: null } }, outcome: 'fallback' },
  { label: 'JSON null', reply: { status: 200, body: null }, outcome: 'fallback' },
  { label: 'an HTML page', reply: { status: 200, rawBody: HTML_PAGE }, outcome: 'fallback' },
];

/**
 * The replies of a list route: the unreadable ones (`unreadable`: what the screen shows for
 * them), a list of one null, and `entries` (the list's data, with entries of wrong types).
 */
export function listReplies(entries: unknown[], unreadable: Outcome = 'fallback'): BadReply[] {
  return [
    ...UNREADABLE.map((row) => ({ ...row, outcome: unreadable })),
    { label: '{data: [null]}', reply: { status: 200, body: { data: [null] } }, outcome: 'empty' },
    {
      label: 'wrong-typed entries',
      reply: { status: 200, body: { data: entries } },
      outcome: 'data',
    },
  ];
}

/** Text that only a badly read value draws. */
const BAD_TEXT = /\bNaN\b|\bundefined\b|\[object Object\]|\bnull\b/;
// an error boundary's screen: a bad reply must never need one
const BOUNDARY_TEXT = 'Something went wrong';

/** Every text on screen, the accessible names included. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestRendererNode | ReactTestRendererNode[] | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void texts.push(node);
    if (Array.isArray(node)) return node.forEach(visit);
    const label: unknown = node.props.accessibilityLabel;
    if (typeof label === 'string') texts.push(label);
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return texts;
}

/** The tree is still mounted, draws no badly read value, and no error boundary caught it. */
export function expectNoBadText(): void {
  expect(screen.toJSON()).not.toBeNull();
  expect(drawnTexts().filter((text) => BAD_TEXT.test(text) || text === BOUNDARY_TEXT)).toEqual([]);
}

/**
 * The replies of a call whose payload its callers do not need: bodies that are no envelope
 * fail (`fallback`), an envelope of wrong-typed texts is read with their defaults (`data`).
 */
export const CALL_REPLIES: BadReply[] = [
  ...UNREADABLE.filter((row) => row.label !== '{data: null}'),
  {
    label: 'wrong-typed message and status',
    reply: { status: 200, body: { data: null, message: { text: 'x' }, status: 5 } },
    outcome: 'data',
  },
];
