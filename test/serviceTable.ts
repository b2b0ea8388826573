// One table per service: what each method sends, what it reads from a seeded answer, and what
// it gives when the exchange fails.
import { describe, expect, it } from 'vitest';
import type { SandboxFixture } from './sandboxForTests';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, type JsonValue } from '@/model';
import type { Fault } from '../sandbox/faults';
import { sentRequest } from './serviceWire';

/** Answers that never reach a reader as data, with the status a handed-on answer then carries. */
const badAnswers: [string, Fault, number | undefined][] = [
  ['an HTTP failure', { kind: 'httpStatus', status: 502 }, 502],
  ['an empty answer', { kind: 'emptyBody' }, undefined],
  ['an answer that is not Base64', { kind: 'notBase64' }, undefined],
  ['a sealed answer that is not an object', { kind: 'body', json: '[1,2]' }, undefined],
];

export interface ServiceRow {
  name: string;
  call: () => Promise<unknown>;
  /** The endpoint's full address (read late: the sandbox's port is known only once it runs). */
  url: () => string;
  method: 'GET' | 'POST';
  params: [string, JsonValue][];
  /** Checks what the seeded answer gives. */
  success: (result: never) => void | Promise<void>;
  /** What a failed exchange gives; 'response' for the methods that hand the answer on (with its error). */
  failed: unknown;
}

export function pathOf(url: string): string {
  return new URL(url).pathname;
}

/** The rows of an answer: `data.list`, or `data` itself when it is the list. */
export function rowsOf(response: BasicResponse): JsonValue[] {
  const items = isJsonObject(response.data) ? response.data.list : response.data;
  return Array.isArray(items) ? items : [];
}

export function describeServiceTable(sandbox: SandboxFixture, service: string, rows: ServiceRow[]): void {
  describe.each(rows)(`${service}.$name`, (row) => {
    it('sends its parameters in order with their JSON types', async () => {
      await row.call();
      expect(await sentRequest(sandbox, pathOf(row.url()))).toEqual({ method: row.method, params: row.params });
    });

    it('reads the seeded answer', async () => {
      await row.success((await row.call()) as never);
    });

    it.each(badAnswers)('gives its empty value on %s', async (_, fault, status) => {
      await sandbox.control.arm(pathOf(row.url()), fault);
      const result = await row.call();
      if (row.failed === 'response') expect(result).toMatchObject({ error: expect.anything(), ...(status === undefined ? {} : { status }) });
      else expect(result).toEqual(row.failed);
    });

    // The methods that hand the answer on leave odd data to their callers.
    if (row.failed !== 'response') {
      it('gives its empty value on a success whose data has the wrong type', async () => {
        await sandbox.control.arm(pathOf(row.url()), { kind: 'reply', status: 1, message: 'success', data: 'x' });
        expect(await row.call()).toEqual(row.failed);
      });
    }
  });
}
