import { useEffect } from 'react';

import { handleAxiosError } from '../../core/errorPolicy';
import { readRecord, UnreadableReply } from '../../core/replyReaders';

type ReportQuery = { data: unknown; isError: boolean; refetch: () => Promise<unknown> };

/** The entries of a report reply, or undefined when it holds no list (an HTML page, a null body). */
export function readReportEntries(reply: unknown): unknown[] | undefined {
  const list: unknown = readRecord(readRecord(reply).data).data;
  return Array.isArray(list) ? list : undefined;
}

/**
 * Whether a row of chips lost its report: a failed query, or a reply it cannot read, which
 * goes to the error policy's fallback like any failure; `retry` asks again.
 */
export function useReadableReport(query: ReportQuery, path: string) {
  const { data, isError, refetch } = query;
  const unreadable = data !== undefined && readReportEntries(data) === undefined;
  useEffect(() => {
    if (unreadable) handleAxiosError(new UnreadableReply(path));
  }, [data, unreadable, path]);
  return { failed: unreadable || isError, retry: () => void refetch() };
}
