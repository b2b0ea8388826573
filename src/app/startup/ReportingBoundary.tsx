import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorReporter } from '@/core/log/ErrorReporter';

/** Sends an error that broke the views to the error reporter; what broke stays down, as nothing can redraw it safely. */
export class ReportingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    ErrorReporter.captureError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
