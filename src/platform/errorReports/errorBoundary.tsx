import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import type { ErrorBoundaryProps } from './port';

/**
 * A React error boundary that hands what it catches to `report` and shows `fallback` (nothing by
 * default) in place of the failed subtree; the rest of the app keeps running.
 */
export function createReportingBoundary(
  report: (error: unknown, componentStack: string | undefined) => void,
): ComponentType<ErrorBoundaryProps> {
  return class ReportingErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
    state = { failed: false };

    static getDerivedStateFromError(): { failed: boolean } {
      return { failed: true };
    }

    componentDidCatch(error: unknown, info: ErrorInfo): void {
      report(error, info.componentStack ?? undefined);
    }

    render(): ReactNode {
      return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
    }
  };
}
