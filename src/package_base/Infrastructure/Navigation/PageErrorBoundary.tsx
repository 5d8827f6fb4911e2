import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CrashReport } from '@/package_base/Core/Helper/App/CrashReport';
import { UI_ERROR } from '@/package_base/Core/Helper/App/QelvoDeviceTelemetry';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { dismissBootSplash } from '@/platform/bootSplash';
import classes from './NavHost.module.css';

interface Props {
  /** Builds the page again; the boundary's parent remounts it with the new build. */
  onRetry: () => void;
  children: ReactNode;
}

/** One page's render error stays in that page: it shows the failure view, the other pages and the frame go on. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    CrashReport.report(String(error), UI_ERROR, error instanceof Error ? (error.stack ?? null) : null, info.componentStack ?? undefined);
    // A first page that fails to draw must not stay hidden behind the splash of index.html.
    dismissBootSplash();
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className={classes.failed}>
          <FailureView onRetry={this.props.onRetry} testId="page-failure" />
        </div>
      );
    }
    return this.props.children;
  }
}
