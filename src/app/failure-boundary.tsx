import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportFailure } from './failure-log';
import { FailureScreen } from './failure-screen';
import { ScreenLoadError } from './lazy-screen';

export interface FailureBoundaryProps {
  children: ReactNode;
  /** Leaves for the Explore tab; the boundary then draws its children again. */
  onExplore: () => void;
  /** Inside a page of the frame (a page's own boundary) rather than around the whole app. */
  inline?: boolean;
  /** Drawn instead when a screen's code could not be loaded (offline after an update). */
  loadFailed?: ReactNode;
}

interface FailureBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Catches a failure while drawing and shows "Something went wrong" with the
 * way back to Explore in place of what failed.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  state: FailureBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): FailureBoundaryState {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFailure(error, info.componentStack ?? undefined);
  }

  private readonly explore = () => {
    this.props.onExplore();
    this.setState({ error: undefined, failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.state.error instanceof ScreenLoadError && this.props.loadFailed) return this.props.loadFailed;
    return <FailureScreen onExplore={this.explore} inline={this.props.inline} />;
  }
}
