// The browser runner's report, read for the summary: passes that needed the retry and skipped tests
// are named, so an intermittent fault or a run that quietly did less is seen.

interface Annotation {
  type: string;
  description?: string;
}

interface ReportTest {
  status: string;
  annotations?: Annotation[];
  results?: { annotations?: Annotation[] }[];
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

/** The title paths ("file › group › test") of the specs one of whose runs `pick` names, with what it says. */
function named(suites: ReportSuite[], pick: (test: ReportTest) => string | null, path: string[] = []): string[] {
  return suites.flatMap((suite) => {
    const here = [...path, suite.title];
    const entries = (suite.specs ?? []).flatMap((entry) => {
      const said = entry.tests.map(pick).find((text) => text !== null);
      return said === undefined ? [] : [[...here, entry.title].join(' › ') + said];
    });
    return [...entries, ...named(suite.suites ?? [], pick, here)];
  });
}

/** The tests that passed only on a retry. */
export function retriedPasses(suites: ReportSuite[]): string[] {
  return named(suites, (test) => (test.status === 'flaky' ? '' : null));
}

/** The tests that were skipped, each with the reason it gave. */
export function skippedTests(suites: ReportSuite[]): string[] {
  return named(suites, (test) => {
    if (test.status !== 'skipped') return null;
    const notes = [...(test.annotations ?? []), ...(test.results ?? []).flatMap((result) => result.annotations ?? [])];
    const reason = notes.find((note) => note.type === 'skip' && note.description)?.description;
    return reason ? ` (${reason})` : '';
  });
}

/** One line: how many passes needed a retry and which tests they were. */
export function retryLine(names: string[]): string {
  const count = `${names.length} ${names.length === 1 ? 'pass' : 'passes'} needed a retry`;
  return names.length === 0 ? count : `${count}: ${names.join('; ')}`;
}

/** One line: how many tests were skipped, which and why. */
export function skipLine(names: string[]): string {
  const count = `${names.length} ${names.length === 1 ? 'test was' : 'tests were'} skipped`;
  return names.length === 0 ? count : `${count}: ${names.join('; ')}`;
}
