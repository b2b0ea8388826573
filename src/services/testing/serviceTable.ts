// One table per service: what each method sends, what it reads from a seeded answer, and what
// it gives when the exchange fails.
import { describe, expect, it } from 'vitest';
import type { SandboxFixture } from '@/core/network/testing/sandboxForTests';
import type { BasicResponse } from '@/core/network/BasicResponse';
import { isJsonObject, type JsonValue } from '@/model';
import { sentRequest } from './serviceWire';

export interface ServiceRow {
  name: string;
  call: () => Promise<unknown>;
  /** The endpoint's full address (read late: the sandbox's port is known only once it runs). */
  url: () => string;
  method: 'GET' | 'POST';
  params: [string, JsonValue][];
  /** Checks what the seeded answer gives. */
  success: (result: never) => void | Promise<void>;
  /** What an HTTP 502 gives; 'response' for the methods that hand the answer on. */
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

    it('gives its empty value on an HTTP failure', async () => {
      await sandbox.control.arm(pathOf(row.url()), { kind: 'httpStatus', status: 502 });
      const result = await row.call();
      if (row.failed === 'response') expect(result).toMatchObject({ status: 502, error: expect.anything() });
      else expect(result).toEqual(row.failed);
    });
  });
}
