import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The kit's wheels and sheets settle through animation frames; on a busy machine that takes well
// over the default second, and a test must not fail for the machine's load alone.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// jsdom lays nothing out, so nothing ever scrolls into or out of view: an observer that never reports.
class UnseeingIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly thresholds = [0];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}
globalThis.IntersectionObserver ??= UnseeingIntersectionObserver;
