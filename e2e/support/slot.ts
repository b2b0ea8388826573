// Each browser-test worker has a slot of its own: its own sandbox and its own servers of the built
// pages, so tests on different workers never share the sandbox's data or fault switches. The runner
// (scripts/e2e.ts) makes the builds and picks the ports; a worker restarted after a failure takes
// over its slot.

export interface Slot {
  sandbox: number;
  app: number;
  harness: number;
  gallery: number;
}

export interface Builds {
  app: string;
  harness: string;
  gallery: string;
}

function fromRunner<T>(name: string): T {
  const text = process.env[name];
  if (!text) throw new Error(`${name} is not set: run the browser tests with "npm run e2e"`);
  return JSON.parse(text) as T;
}

/** This worker's slot. */
export const slot: Slot = fromRunner<Slot[]>('E2E_SLOTS')[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];

/** The folders of the builds that every worker serves. */
export const builds: Builds = fromRunner<Builds>('E2E_BUILDS');
