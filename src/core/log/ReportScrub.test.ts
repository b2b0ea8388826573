/*
 * Runs a sample event and a breadcrumb through the report scrubbers and checks both what
 * disappears and what stays. The event is scrubbed once, while the suite is being collected, and
 * its tests share that result.
 */
import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { scrubBreadcrumb, scrubEvent } from './ReportScrub';

/**
 * Long enough, with letters and digits mixed, to be caught as an opaque run without a key in
 * front.
 */
const TOKEN = 'tok_4f9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c';

describe('scrubEvent', () => {
  const event: ErrorEvent = {
    type: undefined,
    event_id: '0123456789abcdef0123456789abcdef',
    message: `failed for 13800138000 with ${TOKEN}`,
    user: { id: 'u1', ip_address: '10.0.0.1', email: 'a@b.c' },
    request: {
      url: 'https://api.example.test/Api/User/info?data=QUJDRA%3D%3D&token=x',
      method: 'GET',
      query_string: 'data=QUJDRA==',
      data: { phone: '13800138000' },
      cookies: { session: 's' },
      headers: { Authorization: 'Bearer b' },
    },
    exception: { values: [{ type: 'Error', value: `token=${TOKEN}` }] },
    breadcrumbs: [{ category: 'fetch', data: { url: 'https://api.example.test/x?data=abc', method: 'GET' } }],
    extra: { params: { token: TOKEN }, count: 2 },
  };
  const scrubbed = scrubEvent(event);
  const text = JSON.stringify(scrubbed);

  it('keeps no token, phone, user data, request data or query string', () => {
    // No text pattern matches the IP address or the email; they go because scrubEvent deletes user
    // whole.
    for (const secret of [TOKEN, '13800138000', 'QUJDRA', 'data=abc', '10.0.0.1', 'a@b.c', 'Bearer', 'session']) {
      expect(text).not.toContain(secret);
    }
  });

  it('keeps what locates the fault', () => {
    // This id would itself match the opaque-run pattern, but scrubEvent never passes it to
    // scrubText.
    expect(scrubbed.event_id).toBe(event.event_id);
    expect(scrubbed.request).toEqual({ url: 'https://api.example.test/Api/User/info', method: 'GET' });
    // A breadcrumb address keeps its question mark and a marker, whereas the request address is
    // cut before it.
    expect(scrubbed.breadcrumbs?.[0].data?.url).toBe('https://api.example.test/x?[redacted]');
    expect(scrubbed.extra?.count).toBe(2);
  });
});

describe('scrubBreadcrumb', () => {
  it('scrubs console messages and their arguments', () => {
    const crumb = scrubBreadcrumb({ category: 'console', message: `token ${TOKEN}`, data: { arguments: [`phone 13800138000`] } });
    expect(JSON.stringify(crumb)).not.toMatch(/13800138000|tok_4f9a/);
  });
});
