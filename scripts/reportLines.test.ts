/*
 * Passes one small hand-built report through the two functions that collect names and checks the
 * exact title paths they return, in report order. The summary lines are checked apart from it,
 * with made-up names, so a change of wording and a change of collecting fail in different tests.
 */
import { describe, expect, it } from 'vitest';
import { retriedPasses, retryLine, skipLine, skippedTests, type ReportSuite } from './reportLines';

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
  {
    title: 'double-taps.e2e.ts',
    specs: [
      { title: 'a skip with its reason on the run', tests: [{ status: 'skipped', results: [{ annotations: [{ type: 'skip', description: 'the taps came 320 ms apart' }] }] }] },
      { title: 'a skip with its reason on the test', tests: [{ status: 'skipped', annotations: [{ type: 'skip', description: 'no second screen' }] }] },
    ],
  },
  { title: 'shell.e2e.ts', specs: [{ title: 'tabs', tests: [{ status: 'skipped' }] }] },
];

describe('the report summary', () => {
  // The spec 'two goods' has one expected and one flaky entry: a single flaky entry is enough to
  // list a spec, and it is listed once.
  it('names only the passes that needed a retry, with their groups', () => {
    expect(retriedPasses(report)).toEqual(['warehouse.e2e.ts › the deliver tab', 'warehouse.e2e.ts › recycling › two goods']);
  });

  // The reason may sit on the test or on one of its results. 'tabs' has neither, so its path
  // stands alone, without brackets, instead of dropping out.
  it('names every skipped test with the reason it gave', () => {
    expect(skippedTests(report)).toEqual([
      'double-taps.e2e.ts › a skip with its reason on the run (the taps came 320 ms apart)',
      'double-taps.e2e.ts › a skip with its reason on the test (no second screen)',
      'shell.e2e.ts › tabs',
    ]);
  });

  // One name takes the singular, zero and two the plural; an empty list ends the line before the
  // colon.
  it.each([
    { names: [], retry: '0 passes needed a retry', skip: '0 tests were skipped' },
    { names: ['a › b'], retry: '1 pass needed a retry: a › b', skip: '1 test was skipped: a › b' },
    { names: ['a › b', 'c › d'], retry: '2 passes needed a retry: a › b; c › d', skip: '2 tests were skipped: a › b; c › d' },
  ])('puts $names.length names in one line', ({ names, retry, skip }) => {
    expect(retryLine(names)).toBe(retry);
    expect(skipLine(names)).toBe(skip);
  });
});
