import { Settings } from '@/core/config/Settings';
import type { SentryClient } from './SentryClient';

type Report = { readonly error: unknown; readonly componentStack?: string } | { readonly message: string };

/** Reports kept until the client has arrived; a start that crashes in a loop must not grow it without end. */
const heldReportLimit = 50;

let dsn = '';
let client: typeof SentryClient | null = null;
let loading: Promise<void> | null = null;
const held: Report[] = [];

const onError = (event: ErrorEvent) => hold({ error: event.error ?? event.message });
const onRejection = (event: PromiseRejectionEvent) => hold({ error: event.reason });

function hold(report: Report): void {
  if (held.length < heldReportLimit) held.push(report);
}

function send(to: typeof SentryClient, report: Report): void {
  if ('message' in report) to.captureMessage(report.message);
  else to.captureError(report.error, report.componentStack);
}

/**
 * The hosted error reporter; stays off while its DSN setting is empty. Its library arrives after
 * the first frame; what goes wrong before that is held and sent once it has.
 */
export const ErrorReporter = {
  /** Switches reporting on and starts holding uncaught errors; answers whether it is on. */
  start(reportDsn: string = Settings.sentryDsn): boolean {
    if (reportDsn === '') return false;
    if (dsn !== '') return true;
    dsn = reportDsn;
    globalThis.addEventListener?.('error', onError);
    globalThis.addEventListener?.('unhandledrejection', onRejection);
    return true;
  },

  /** Fetches and starts the client, then sends what was held; the client catches uncaught errors itself from then on. */
  load(): Promise<void> {
    if (dsn === '') return Promise.resolve();
    loading ??= import('./SentryClient').then(({ SentryClient }) => {
      SentryClient.init(dsn);
      globalThis.removeEventListener?.('error', onError);
      globalThis.removeEventListener?.('unhandledrejection', onRejection);
      client = SentryClient;
      for (const report of held.splice(0)) send(SentryClient, report);
    });
    return loading;
  },

  /** Reports a failure that the app handled; does nothing while reporting is off. */
  report(message: string): void {
    record({ message });
  },

  /** Reports an error that nothing caught, with the views it broke when a view threw it. */
  captureError(error: unknown, componentStack?: string): void {
    record({ error, componentStack });
  },
};

function record(report: Report): void {
  if (client) send(client, report);
  else if (dsn !== '') hold(report);
}
