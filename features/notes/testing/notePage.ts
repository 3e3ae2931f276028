// Test helpers for the note pages of class notes and coding lessons.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetTo } from '../../../core/navigation';
import type { FakeApi } from '../../../core/testing/fakeApi';
import { LEARNER_ID } from '../../../core/testing/seeds';
import { settle } from '../../../core/testing/settle';

/** The note laid out `height` tall and scrolled to `y`. */
export function scrollNote(height: number, y: number) {
  const body = screen.getByTestId('note-scroll');
  fireEvent(body, 'contentSizeChange', 390, height);
  fireEvent.scroll(body, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/** What a note page sent: view counts, coin credits, reading reports, report lists, everything. */
export async function noteLedger(api: FakeApi) {
  const requests = await api.requests();
  return {
    views: requests.filter((r) => r.method === 'PATCH' && r.path.startsWith('/v1/lessons/')),
    credits: requests.filter((r) => r.path === '/v1/wallet/fund-with-coin'),
    reports: requests.filter((r) => r.method === 'POST' && r.path === `/v1/report/${LEARNER_ID}`),
    lists: requests.filter((r) => r.path.startsWith(`/v1/report/user/`)),
    all: requests,
  };
}

/** A note read a quarter down, then the stack emptied from a later screen: the reading ends once. */
export async function expectOneEndWhenStackEmptied(api: FakeApi) {
  scrollNote(4000, 1000);
  await act(async () => resetTo('Tabs'));
  await settle(300);
  await waitFor(async () => expect((await noteLedger(api)).reports).toHaveLength(1));
  await settle(300);
  const { views, credits, reports } = await noteLedger(api);
  expect([views.length, credits.length, reports.length]).toEqual([2, 1, 1]);
}
