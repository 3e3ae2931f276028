// Test helpers for the note pages of class notes and coding lessons.
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeApi } from '../../../core/testing/fakeApi';
import { LEARNER_ID } from '../../../core/testing/seeds';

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
