/*
 * Starts the Sentry browser SDK and hands errors and messages to it. The hooks given to init pass
 * events, spans and breadcrumbs through the ReportScrub functions, so init has to run before
 * anything is captured.
 */
import * as Sentry from '@sentry/react';
import { scrubBreadcrumb, scrubEvent, scrubSpan } from './ReportScrub';

/** The reporting library itself; fetched after the first frame, so it is only reached through a dynamic import. */
export const SentryClient = {
  init(dsn: string): void {
    // A repeated call changes nothing; the first dsn stays in force.
    if (Sentry.isInitialized()) return;
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      integrations: [Sentry.browserTracingIntegration()],
      tracesSampleRate: 1.0,
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
      beforeSendSpan: (span) => scrubSpan(span),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },

  captureError(error: unknown, componentStack?: string): void {
    if (componentStack === undefined) Sentry.captureException(error);
    else Sentry.captureReactException(error, { componentStack });
  },

  captureMessage(message: string): void {
    Sentry.captureMessage(message);
  },
};
