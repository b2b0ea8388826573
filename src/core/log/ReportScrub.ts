import type { Breadcrumb, Event } from '@sentry/react';
import { scrubText, scrubValue, withoutQuery } from './Scrub';

// The span fields that carry addresses: fetch and resource spans name their address in
// `description` and again in `data` (url, http.url, http.query, http.fragment).
type SpanLike = { description?: string; data?: Record<string, unknown> };

function scrubRecord<T>(record: T | undefined): T | undefined {
  return record === undefined ? undefined : (scrubValue(record) as T);
}

export function scrubSpan<T extends SpanLike>(span: T): T {
  const result: T = { ...span };
  if (result.description) result.description = scrubText(result.description);
  if (result.data) result.data = scrubRecord(result.data);
  return result;
}

/** An error or transaction event with no request data, query string, user data or secret text left in it. */
export function scrubEvent<T extends Event>(event: T): T {
  const result: T = { ...event };
  delete result.user;
  if (result.request) {
    result.request = { url: result.request.url && scrubText(withoutQuery(result.request.url)), method: result.request.method };
  }
  if (result.message) result.message = scrubText(result.message);
  if (result.transaction) result.transaction = scrubText(result.transaction);
  if (result.exception?.values) {
    result.exception = {
      values: result.exception.values.map((value) => ({ ...value, value: value.value && scrubText(value.value) })),
    };
  }
  if (result.breadcrumbs) result.breadcrumbs = result.breadcrumbs.map(scrubBreadcrumb);
  if (result.spans) result.spans = result.spans.map(scrubSpan);
  result.extra = scrubRecord(result.extra);
  result.tags = scrubRecord(result.tags);
  if (result.contexts?.trace) result.contexts = { ...result.contexts, trace: scrubSpan(result.contexts.trace) };
  return result;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return { ...breadcrumb, message: breadcrumb.message && scrubText(breadcrumb.message), data: scrubRecord(breadcrumb.data) };
}
