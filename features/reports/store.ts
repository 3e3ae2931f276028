import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { guards, persistOptions, whenHydrated } from '../../core/persistedStore';
import { useDashboardState } from '../../core/session';
import { joinSignOut } from '../../core/signOut';

type ReportIdState = { reportId: string; updateReportId: (reportId: string) => void };
type ReportParamsState = { rParams: string; updateRParams: (rParams: string) => void };
// `ownerId`: the user who made the choice; another user (or none) resets it
type ReportType = { reportType: string; textType: string; examName: string; ownerId: string };
type ReportTypeState = ReportType & {
  updateReportType: (reportType: string) => void;
  updateTextType: (textType: string, examName: string) => void;
};

const stringFields =
  <T>(...fields: string[]) =>
  (saved: unknown): saved is Partial<T> =>
    guards.isRecord(saved) && fields.every((field) => guards.isOptionalString(saved[field]));

export const useReportIdState = create<ReportIdState>()(
  persist(
    (set) => ({ reportId: 'overall', updateReportId: (reportId) => set({ reportId }) }),
    persistOptions<ReportIdState, Pick<ReportIdState, 'reportId'>>(
      'report-id-storage',
      stringFields('reportId'),
      ({ reportId }) => ({ reportId }),
    ),
  ),
);

export const useReportParamsState = create<ReportParamsState>()(
  persist(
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
  ownerId: '',
};
const currentUserId = () => useDashboardState.getState().dashboard._id ?? '';

export const useReportTypeState = create<ReportTypeState>()(
  persist(
    (set) => ({
      ...DEFAULT_TYPE,
      updateReportType: (reportType) => set({ reportType, ownerId: currentUserId() }),
      updateTextType: (textType, examName) => set({ textType, examName, ownerId: currentUserId() }),
    }),
    persistOptions<ReportTypeState, ReportType>(
      'report-type-storage',
      stringFields('reportType', 'textType', 'examName', 'ownerId'),
      ({ reportType, textType, examName, ownerId }) => ({
        reportType,
        textType,
        examName,
        ownerId,
      }),
    ),
  ),
);

/** Back to the overall report, as on a first visit. */
export function clearReportChoice(): void {
  useReportIdState.setState({ reportId: 'overall' });
  useReportParamsState.setState({ rParams: '' });
  useReportTypeState.setState(DEFAULT_TYPE);
}

joinSignOut(clearReportChoice);

// One user's report choice (a class, an exam) is not the next user's: it
// goes at sign-out or when another user signs in. Checked once the documents
// are read back, so a start-up never counts as a sign-out.
function dropOtherUsersChoice(): void {
  const { ownerId } = useReportTypeState.getState();
  if (ownerId && ownerId !== currentUserId()) clearReportChoice();
}
void whenHydrated([
  useDashboardState,
  useReportIdState,
  useReportParamsState,
  useReportTypeState,
]).then(() => {
  dropOtherUsersChoice();
  useDashboardState.subscribe(dropOtherUsersChoice);
});
