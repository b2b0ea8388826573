// The test-only start page of the app (never part of the app's own build): built once for the run by
// the runner, served by every worker against its own sandbox.
import { quietPopups } from './appStart';
import { slot } from './slot';
import { test } from './test';

export const harnessUrl = `http://127.0.0.1:${slot.harness}`;

/**
 * The start harness for the calling file. Before each test the home tab's start-up pop-ups are kept
 * from opening over the page the harness opens.
 */
export function startHarnessForFile(): { url: string } {
  test.beforeEach(quietPopups);
  return { url: harnessUrl };
}
