/*
 * Runs the streak step against a fake server that records requests and can be told to fail. Before
 * each test a token issued for the seeded learner goes into secure storage and `console.log` is
 * silenced. The cases then check three things together: how many streak calls went out, whether
 * the update callback ran, and what day it was given.
 */
import { issueToken } from '../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { compareDate, StreakMonitor } from './streak';
import { LEARNER_ID as ID } from '../../core/testing/seeds';

const api = setUpFakeApi();
/**
 * Counted at the fake server, so a call that was skipped and a call whose reply was refused can be
 * told apart.
 */
const streakCalls = () => api.requests('/v1/wallet/update-streak');

beforeEach(async () => {
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so that the spy of one test does not last into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `setDate` carries over month and year ends: on the 1st, an offset of -1 gives day 0, which is
 * the last day of the month before.
 */
function dayOffset(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}

describe('compareDate', () => {
  // Times written without a zone are parsed as local time, which matches the local getters in
  // `compareDate`. The pairs differ in one part at a time, so a comparison that forgot the year or
  // the month would fail here.
  it.each([
    ['2027-01-04T00:00:00', '2027-01-04T23:59:59', true],
    ['2027-01-04T23:59:59', '2027-01-05T00:00:00', false],
    ['2027-01-04T10:00:00', '2026-01-04T10:00:00', false],
    ['2027-01-04T10:00:00', '2027-02-04T10:00:00', false],
    ['2027-01-04T10:00:00', 'not a date', false],
    ['', '', false],
  ])('%p and %p fall on one day: %p', (a, b, same) => {
    expect(compareDate(new Date(a), new Date(b))).toBe(same);
  });

  it('reads back the text form that the streak step stores', () => {
    const now = new Date();
    expect(compareDate(now, new Date(now.toString()))).toBe(true);
  });
});

describe('StreakMonitor', () => {
  // Only equality with today stops the call, not order: a stored day three days ahead still leads
  // to a request and is then overwritten.
  it.each([
    ['nothing stored', ''],
    ['an unreadable date', 'yesterday-ish'],
    ["yesterday's date", dayOffset(-1).toString()],
    ['a later day (the clock was set back)', dayOffset(3).toString()],
  ])('with %s calls the server and stores the day it confirmed', async (_case, stored) => {
    const update = jest.fn();
    await StreakMonitor(update, stored);
    expect(await streakCalls()).toHaveLength(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(compareDate(new Date(update.mock.calls[0][0]), new Date())).toBe(true);
  });

  it("with today's date makes no call", async () => {
    const update = jest.fn();
    await StreakMonitor(update, new Date().toString());
    expect(await streakCalls()).toHaveLength(0);
    expect(update).not.toHaveBeenCalled();
  });

  // The confirmation is matched as exact text, so even a 200 with `status: 'success'` stores
  // nothing when one space or capital differs.
  it.each([
    [
      'another text',
      { status: 200, body: { data: 'Streak already updated today', status: 'success' } },
    ],
    [
      'a trailing space',
      { status: 200, body: { data: 'Streak updated successfully ', status: 'success' } },
    ],
    [
      'other case',
      { status: 200, body: { data: 'streak updated successfully', status: 'success' } },
    ],
    ['a failure', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
  ])('stores nothing after %s, and never fails', async (_case, fault) => {
    await api.fault({ path: '/v1/wallet/update-streak', ...fault });
    const update = jest.fn();
    await expect(StreakMonitor(update, '')).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });

  it('writes a failure to the console only', async () => {
    await api.fault({ path: '/v1/wallet/update-streak', status: 500 });
    await StreakMonitor(jest.fn(), '');
    expect(console.log).toHaveBeenCalledWith('Error in StreakMonitor:', expect.anything());
  });
});
