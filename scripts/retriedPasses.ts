// Browser tests retry once; a pass that needed the retry is named, so an intermittent fault is seen.

interface ReportTest {
  status: string;
}

interface ReportSpec {
  title: string;
  tests: ReportTest[];
}

export interface ReportSuite {
  title: string;
  specs?: ReportSpec[];
  suites?: ReportSuite[];
}

/** The title paths ("file › group › test") of the tests that passed only on a retry. */
export function retriedPasses(suites: ReportSuite[], path: string[] = []): string[] {
  return suites.flatMap((suite) => {
    const here = [...path, suite.title];
    const specs = (suite.specs ?? [])
      .filter((spec) => spec.tests.some((run) => run.status === 'flaky'))
      .map((spec) => [...here, spec.title].join(' › '));
    return [...specs, ...retriedPasses(suite.suites ?? [], here)];
  });
}

/** One line: how many passes needed a retry and which tests they were. */
export function retryLine(names: string[]): string {
  const count = `${names.length} ${names.length === 1 ? 'pass' : 'passes'} needed a retry`;
  return names.length === 0 ? count : `${count}: ${names.join('; ')}`;
}
