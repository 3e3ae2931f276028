import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { logReportFailure, OVERALL_REPORT, reportQuery, walletQuery } from '../../core/queries';
import { prefetchServerQuery } from '../../core/serverQuery';
import { useDashboardState } from '../../core/session';
import { topicsQuery } from './api';

/**
 * Starts Home's reads as soon as the splash knows the user, ahead of Home itself: phones
 * build Home when the hold ends, and the browser's Home, built under the splash, takes
 * a moment to draw before its own reads would go out.
 */
export function PrefetchHome() {
  const client = useQueryClient();
  const userId = useDashboardState((s) => (s.dashboard.isAuth === true && s.dashboard._id) || '');
  useEffect(() => {
    if (!userId) return;
    prefetchServerQuery(client, walletQuery(userId));
    prefetchServerQuery(client, topicsQuery());
    prefetchServerQuery(client, reportQuery(OVERALL_REPORT, userId), logReportFailure);
    // once, for the user stored at start-up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
