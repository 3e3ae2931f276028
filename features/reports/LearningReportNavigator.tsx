import { lazyScreen } from '../../ui/lazyScreen';

// Loaded when the reports are first opened: the charts stay out of start-up.
const ReportStack = lazyScreen(() => import('./ReportStack').then((m) => m.ReportStack));

/** The learner's engagement and score reports. */
export function LearningReportNavigator() {
  return <ReportStack />;
}
