// Test helper: answers a GET route of the fake API with badly shaped bodies
// (status 200) and checks that the screen reading it stays whole.
//
// A feature lists its routes as `SweepRoute` rows and calls `sweepReplies`
// in its test file, after `setUpFakeApi` and its own sign-in hook (a route
// may bring its own bodies and checks instead of the generated ones):
//
//   sweepReplies(api, [{
//     screen: 'KidsModuleTopics',
//     path: '/v1/lessons/byclass',
//     params: { classId: 'tl-scratch' },
//     open: () => renderTotloom('KidsModuleTopics', { item: MODULE }),
//     shows: (lesson) => text(lesson.title),
//     empty: 'No topics available',
//   }]);
import { cleanup, screen, waitFor } from '@testing-library/react-native';

import { FALLBACK_MESSAGE } from '../errorPolicy';
import { navigationRef } from '../navigation';
import { SERVER } from '../server';
import { toast } from '../../ui/toast';
import { expectNoBadText, UNREADABLE, type BadReply, type Outcome } from './badReplies';
import type { FakeApi } from './fakeApi';
import { leaveScreen } from './renderBehindTabs';
import { settle } from './settle';

type Json = Record<string, unknown>;

export type SweepRoute = {
  /** the screen, as the test names it */
  screen: string;
  /** the path the fake sees, "/v1" included */
  path: string;
  /** query parameters the screen sends, for fetching the genuine reply */
  params?: Record<string, string>;
  /** where the list of entries sits in the body; false when the payload is no list */
  list?: readonly string[] | false;
  /** for a payload that is no list: where the record sits whose fields are spoilt one by one */
  record?: readonly string[];
  /** renders the app and opens the screen (and what it opens with the reply) */
  open: () => Promise<unknown>;
  /** the text an entry shows on the screen; undefined for one the screen does not show */
  shows?: (entry: Json) => string | undefined;
  /** the screen's text for a list with nothing it can show */
  empty?: string;
  /** the screen's text after a reply it cannot read, beside the fallback toast */
  failed?: string;
  /** true where a reply that cannot be read gives the screen's defaults without a toast */
  quiet?: boolean;
  /** the buttons the learner presses to leave, in order (["Back"] unless given); false for a tab */
  back?: readonly string[] | false;
  /** bodies of the route's own, beyond the common ones (or in place of one of the same label) */
  cases?: BadReply[];
  /** the bodies to answer with, in place of the common ones and the walk over the fields */
  replies?: BadReply[];
  /** how many asks each body answers: 50 unless given, 1 to let a retry get the genuine reply */
  answers?: number;
  /** what the screen shows for an outcome, beyond the checks the other fields ask for */
  expectShown?: (outcome: Outcome) => void | Promise<void>;
  /** the routes the way back may end on */
  backTo?: readonly string[];
};

/** A value of another type than `value`: an object for a text, a text for a number, and so on. */
export function wrongTypeOf(value: unknown): unknown {
  if (typeof value === 'string') return { text: value };
  if (Array.isArray(value)) return null;
  if (value === null) return { text: 'null' };
  return 'text';
}

function at(body: unknown, keys: readonly string[]): unknown {
  return keys.reduce<unknown>((value, key) => (value as Json | null)?.[key], body);
}

function replaced(body: unknown, keys: readonly string[], value: unknown): unknown {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys as [string, ...string[]];
  const record = (body ?? {}) as Json;
  return { ...record, [key]: replaced(record[key], rest, value) };
}

function listKeys(route: SweepRoute): readonly string[] | false {
  return route.list === undefined ? ['data'] : route.list;
}

/** The bodies every route answers, whatever its genuine reply holds. */
export function commonCases(route: SweepRoute): BadReply[] {
  if (route.replies) return route.replies;
  const keys = listKeys(route);
  const own = route.cases ?? [];
  const common: BadReply[] = [
    ...UNREADABLE,
    ...(keys
      ? [
          {
            label: `a list of one null at ${keys.join('.')}`,
            reply: { status: 200, body: replaced({ data: {} }, keys, [null]) },
            outcome: 'empty' as const,
          },
        ]
      : []),
  ];
  // a route's own case of the same label says what that body means to its screen
  return [...common.filter((c) => !own.some((o) => o.label === c.label)), ...own];
}

const spoilt = (record: Json, field: string) => ({
  ...record,
  [field]: wrongTypeOf(record[field]),
});

/** The genuine reply with its first entry (or its record) spoilt, one field at a time. */
export function fieldCases(route: SweepRoute, genuine: unknown): BadReply[] {
  const keys = listKeys(route);
  const where = keys || route.record;
  if (!where) return [];
  const found = at(genuine, where);
  const entries = keys ? found : [found];
  if (!Array.isArray(entries) || entries.length < (keys ? 2 : 1) || typeof entries[0] !== 'object')
    throw new Error(`${route.path}: the genuine reply has too little at ${where.join('.')}`);
  const [first, ...others] = entries as Json[];
  return Object.keys(first!).map((field) => ({
    label: `${keys ? 'an entry' : 'a record'} whose "${field}" has the wrong type`,
    reply: {
      status: 200,
      body: replaced(
        genuine,
        where,
        keys ? [spoilt(first!, field), ...others] : spoilt(first!, field),
      ),
    },
    outcome: 'data' as const,
  }));
}

async function genuineReply(route: SweepRoute): Promise<unknown> {
  const reply = await SERVER.get<unknown>(route.path.replace(/^\/v1/, ''), {
    params: route.params,
  });
  return reply.data;
}

async function expectOutcome(route: SweepRoute, outcome: Outcome, others: Json[]) {
  if (outcome === 'fallback' && route.quiet) {
    expect(toast.error).not.toHaveBeenCalled();
    if (route.failed) expect(screen.getByText(route.failed)).toBeOnTheScreen();
  } else if (outcome === 'fallback') {
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message: FALLBACK_MESSAGE }));
    if (route.failed) expect(screen.getByText(route.failed)).toBeOnTheScreen();
  } else if (outcome === 'empty') {
    expect(toast.error).not.toHaveBeenCalled();
    if (route.empty) await waitFor(() => expect(screen.getByText(route.empty!)).toBeOnTheScreen());
  } else {
    expect(toast.error).not.toHaveBeenCalled();
    const shown = others.map((entry) => route.shows?.(entry)).filter((t): t is string => !!t);
    await waitFor(() => {
      for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    });
  }
}

async function runCase(api: FakeApi, route: SweepRoute, sweep: BadReply, others: Json[]) {
  jest.mocked(toast.error).mockClear();
  await api.fault({ path: route.path, method: 'GET', count: route.answers ?? 50, ...sweep.reply });
  await route.open();
  await waitFor(async () => expect(await api.requests(route.path)).not.toHaveLength(0), {
    timeout: 10_000,
  });
  await settle(300);
  expect(screen.toJSON()).not.toBeNull();
  await expectOutcome(route, sweep.outcome, others);
  await route.expectShown?.(sweep.outcome);
  expectNoBadText();
  if (route.back !== false) await leaveScreen(route.back ?? ['Back']);
  const { backTo } = route;
  if (backTo) await waitFor(() => expect(backTo).toContain(navigationRef.getCurrentRoute()?.name));
}

/**
 * Per route, one test for each common bad body and one walking every field of
 * an entry (or the record) of the genuine reply: the screen stays mounted
 * without an error boundary's help, draws no badly read value, shows what the outcome asks, and the learner can go
 * back. Call it after `setUpFakeApi` and the sign-in hook;
 * `toast.error` must be a jest spy.
 */
export function sweepReplies(api: FakeApi, routes: SweepRoute[]): void {
  describe.each(routes)('$screen reading $path', (route) => {
    it.each(commonCases(route).map((c) => [c.label, c] as const))(
      'stays whole on %s',
      async (_, sweep) => runCase(api, route, sweep, []),
    );

    const keys = listKeys(route);
    if (!route.replies && (keys || route.record))
      it('stays whole on each field of the wrong type', async () => {
        const genuine = await genuineReply(route);
        const others = keys ? (at(genuine, keys) as Json[]).slice(1) : [];
        for (const sweep of fieldCases(route, genuine)) {
          await runCase(api, route, sweep, others).catch((error: unknown) => {
            throw new Error(`${sweep.label}: ${error instanceof Error ? error.message : error}`);
          });
          cleanup();
          await api.reset();
        }
      });
  });
}
