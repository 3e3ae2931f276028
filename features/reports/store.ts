/*
 * Keeps the learner's chosen report in three persisted stores: which chip is selected, the query
 * string for the request, and the wording and row shown. They do not update one another, so
 * choosing a report means calling the setters of each. Only data fields are saved, and what is
 * read back passes a `stringFields` guard first.
 */
import { create } from 'zustand';

import { guards, persisted, persistOptions } from '../../core/persistedStore';

type ReportIdState = { reportId: string; updateReportId: (reportId: string) => void };
type ReportParamsState = { rParams: string; updateRParams: (rParams: string) => void };
type ReportType = { reportType: string; textType: string; examName: string };
type ReportTypeState = ReportType & {
  updateReportType: (reportType: string) => void;
  updateTextType: (textType: string, examName: string) => void;
};

/**
 * Builds the guard for a saved document: it must be a record whose named fields are strings or
 * absent. One bad field, such as `examName: 5`, rejects the whole document.
 */
const stringFields =
  <T>(...fields: string[]) =>
  (saved: unknown): saved is Partial<T> =>
    guards.isRecord(saved) && fields.every((field) => guards.isOptionalString(saved[field]));

// a store holding one user's data is named in the list in core/userState.ts, and only there
export const useReportIdState = create<ReportIdState>()(
  persisted(
    (set) => ({ reportId: 'overall', updateReportId: (reportId) => set({ reportId }) }),
    persistOptions<ReportIdState, Pick<ReportIdState, 'reportId'>>(
      'report-id-storage',
      stringFields('reportId'),
      ({ reportId }) => ({ reportId }),
    ),
  ),
);

/**
 * Holds the query with its leading `?`, as in `?classId=c-sss1`; empty means no query.
 */
export const useReportParamsState = create<ReportParamsState>()(
  persisted(
    (set) => ({ rParams: '', updateRParams: (rParams) => set({ rParams }) }),
    persistOptions<ReportParamsState, Pick<ReportParamsState, 'rParams'>>(
      'report-params-storage',
      stringFields('rParams'),
      ({ rParams }) => ({ rParams }),
    ),
  ),
);

const DEFAULT_TYPE: ReportType = {
  reportType: 'overall',
  textType: 'overall',
  examName: '',
};

export const useReportTypeState = create<ReportTypeState>()(
  persisted(
    (set) => ({
      ...DEFAULT_TYPE,
      // Leaves `textType` and `examName` alone, so the chip row can change while the report's
      // wording stays.
      updateReportType: (reportType) => set({ reportType }),
      // Sets both in one update, so no render sees a new type with the old name.
      updateTextType: (textType, examName) => set({ textType, examName }),
    }),
    persistOptions<ReportTypeState, ReportType>(
      'report-type-storage',
      stringFields('reportType', 'textType', 'examName'),
      ({ reportType, textType, examName }) => ({ reportType, textType, examName }),
    ),
  ),
);
