import * as Sentry from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { ErrorReporter } from './ErrorReporter';

describe('ErrorReporter', () => {
  it('stays off while the DSN is empty', () => {
    expect(ErrorReporter.start('')).toBe(false);
    expect(Sentry.isInitialized()).toBe(false);
  });
});
