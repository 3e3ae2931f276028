import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reportCrash } from '../../core/crashReports';
import { CrashScreen } from '../../ui/CrashScreen';

type Props = { children: ReactNode; onLeave?: () => void };
type State = { failed: boolean; attempt: number };

/**
 * Catches a render error of the stack, tab or root it wraps: the learner sees a
 * plain screen that offers to try again, the stores and the session stay.
 */
export class CrashBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportCrash(error, info.componentStack);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return <CrashScreen onRetry={this.retry} onLeave={this.props.onLeave} />;
    }
    // a new key on each try draws the stack afresh
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
