/*
 * Checks when the error reporter starts the Sentry client and what its hooks remove before data
 * leaves the app. The sending functions of Sentry are mocked, so calls are counted and the options
 * given to init can be picked up. Each test imports a fresh reporter, calls start with a DSN and
 * then load; the scrubbing tests call the hooks from those options directly with sample spans,
 * crumbs and events.
 */
import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The real module is spread first, so only the functions that start the client or send something
// are replaced.
vi.mock('@sentry/react', async (importOriginal) => ({
  ...(await importOriginal<typeof Sentry>()),
  init: vi.fn(),
  captureMessage: vi.fn(),
  captureException: vi.fn(),
  captureReactException: vi.fn(),
}));

// The reporter keeps its state for the run; every test starts from a fresh copy.
async function freshReporter() {
  // Clearing the module cache makes the next import run the reporter's module again, with its
  // initial state.
  vi.resetModules();
  return (await import('./ErrorReporter')).ErrorReporter;
}

const TOKEN = 'inv9f8e7d6c5b4a3';
/**
 * The tests search for the leading letters only, so a leak is found whether or not the
 * percent-encoded tail was decoded on the way.
 */
const ENVELOPE = 'QUJDRA%2B%2F%3D%3D';

// Clears the recorded calls, which the call counts and the lookup of init's first call rely on.
beforeEach(() => vi.clearAllMocks());

describe('ErrorReporter', () => {
  // With an empty DSN, start returns false, and both report and load may still be called without
  // effect.
  it('stays off while the DSN is empty: nothing is fetched, held or sent', async () => {
    const reporter = await freshReporter();
    expect(reporter.start('')).toBe(false);
    reporter.report('Could not launch kestin://auth');
    await reporter.load();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('starts the client only when loaded, then sends what happened before, in order, and later reports at once', async () => {
    const reporter = await freshReporter();
    expect(reporter.start('https://key@reports.example.test/1')).toBe(true);
    const early = new Error('render failed');
    reporter.report('Could not launch kestin://auth');
    reporter.captureError(early, '\n    at HomePage');
    // start alone must not touch the client: the two early reports are held until load has called
    // init, and are sent then.
    expect(Sentry.init).not.toHaveBeenCalled();
    await reporter.load();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Could not launch kestin://auth');
    expect(Sentry.captureReactException).toHaveBeenCalledWith(early, { componentStack: '\n    at HomePage' });
    reporter.report('later');
    expect(Sentry.captureMessage).toHaveBeenLastCalledWith('later');
  });

  describe('with a DSN, what it records keeps no query string', () => {
    let options: () => BrowserOptions;
    beforeEach(async () => {
      const reporter = await freshReporter();
      expect(reporter.start('https://key@reports.example.test/1')).toBe(true);
      await reporter.load();
      // Reads the options of this test's own init call, the first one since the outer beforeEach
      // cleared the mocks.
      options = () => vi.mocked(Sentry.init).mock.calls[0][0] as BrowserOptions;
    });

    // Each row ends with the part that must survive, so a hook that simply emptied the span would
    // fail too. The fetch span carries its query in four places, and the fragment holds a token as
    // well.
    it.each([
      ['a fetch span', {
        description: `GET http://127.0.0.1:8787/Api/User/info?data=${ENVELOPE}`,
        data: { url: `/Api/User/info?data=${ENVELOPE}`, 'http.url': `http://127.0.0.1:8787/Api/User/info?data=${ENVELOPE}`, 'http.query': `?data=${ENVELOPE}`, 'http.fragment': `#t=${TOKEN}` },
      }, '/Api/User/info'],
      ['the invitation iframe as a resource span', {
        description: `http://localhost:8787/invite/index.html?token=${TOKEN}&uid=7`,
        data: { 'server.address': 'localhost:8787' },
      }, 'localhost:8787/invite/index.html'],
      ['a same-origin resource span (a bare path)', { description: `/assets/qr.png?ticket=${TOKEN}` }, '/assets/qr.png'],
    ])('%s', (_name, span, kept) => {
      // The row is spread last, so its own data replaces the empty default.
      const scrubbed = options().beforeSendSpan?.({ span_id: '1', trace_id: '2', start_timestamp: 0, data: {}, ...span });
      const text = JSON.stringify(scrubbed);
      expect(text).not.toMatch(new RegExp(`${TOKEN}|QUJDRA`));
      expect(text).toContain(kept);
    });

    // In the navigation crumb the token sits in an address that is itself percent-encoded inside
    // another query, so the outer query has to go as a whole.
    it.each([
      ['a navigation crumb', { category: 'navigation', data: { from: `/webView?url=http%3A%2F%2Flocalhost%3A8787%2Finvite%3Ftoken%3D${TOKEN}`, to: '/' } }],
      ['a fetch crumb', { category: 'fetch', data: { method: 'POST', url: `http://127.0.0.1:8787/Api/Login/sms?data=${ENVELOPE}` } }],
      ['a console crumb', { category: 'console', message: `open http://localhost:8787/invite?token=${TOKEN}` }],
    ])('%s', (_name, crumb) => {
      const text = JSON.stringify(options().beforeBreadcrumb?.(crumb));
      expect(text).not.toMatch(new RegExp(`${TOKEN}|QUJDRA`));
    });

    it('an error event and a transaction keep only the address of their request', () => {
      const { beforeSend, beforeSendTransaction } = options();
      const request = { url: `http://app.test/#/invite?token=${TOKEN}`, query_string: `token=${TOKEN}` };
      const error = beforeSend?.({ type: undefined, request }, {});
      // A transaction repeats the address in its trace data, which has to be scrubbed along with
      // the request.
      const transaction = beforeSendTransaction?.({ type: 'transaction', request, contexts: { trace: { trace_id: '2', span_id: '1', data: { url: request.url } } } }, {});
      expect(JSON.stringify([error, transaction])).not.toContain(TOKEN);
      expect(error).toMatchObject({ request: { url: 'http://app.test/' } });
    });
  });
});
