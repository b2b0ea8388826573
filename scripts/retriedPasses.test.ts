/*
 * Checks that retriedPasses walks nested suites and joins their titles into paths, and that
 * retryLine turns such a list into one summary line.
 */
import { describe, expect, it } from 'vitest';
import { retriedPasses, retryLine, type ReportSuite } from './retriedPasses';

// A report's shape as the browser runner writes it: files, groups inside, specs with one entry per project.
const report: ReportSuite[] = [
  {
    title: 'warehouse.e2e.ts',
    specs: [
      { title: 'the deliver tab', tests: [{ status: 'flaky' }] },
      { title: 'the rules dialog', tests: [{ status: 'expected' }] },
      { title: 'a failed answer', tests: [{ status: 'unexpected' }] },
    ],
    suites: [{ title: 'recycling', specs: [{ title: 'two goods', tests: [{ status: 'expected' }, { status: 'flaky' }] }] }],
  },
  { title: 'shell.e2e.ts', specs: [{ title: 'tabs', tests: [{ status: 'skipped' }] }] },
];

describe('retriedPasses', () => {
  // 'two goods' is listed because one of its two entries is flaky; expected, unexpected and
  // skipped entries alone list nothing.
  it('names only the passes that needed a retry, with their groups', () => {
    expect(retriedPasses(report)).toEqual(['warehouse.e2e.ts › the deliver tab', 'warehouse.e2e.ts › recycling › two goods']);
  });

  // The rows cover the wording's three cases: no names and so no colon, one name in the singular,
  // and several joined by semicolons.
  it.each([
    { names: [], line: '0 passes needed a retry' },
    { names: ['a › b'], line: '1 pass needed a retry: a › b' },
    { names: ['a › b', 'c › d'], line: '2 passes needed a retry: a › b; c › d' },
  ])('reports $names.length retried passes in one line', ({ names, line }) => {
    expect(retryLine(names)).toBe(line);
  });
});
