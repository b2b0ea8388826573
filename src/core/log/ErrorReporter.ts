import * as Sentry from '@sentry/react';
import { Settings } from '@/core/config/Settings';
import { scrubBreadcrumb, scrubEvent, scrubSpan } from './ReportScrub';

/** The hosted error reporter; stays off while its DSN setting is empty. */
export const ErrorReporter = {
  /** Starts the client once; answers whether it is on. */
  start(dsn: string = Settings.sentryDsn): boolean {
    if (dsn === '') return false;
    if (Sentry.isInitialized()) return true;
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
    return true;
  },

  /** Reports a failure that the app handled; does nothing while the client is off. */
  report(message: string): void {
    if (Sentry.isInitialized()) Sentry.captureMessage(message);
  },
};
