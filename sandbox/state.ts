import type { JsonObject } from '@/model/json/JsonCodec';
import type { SandboxConfig } from './config';
import { Faults } from './faults';
import { Sessions } from './sessions';

/** A request as the sandbox received it, kept for tests that check what the app sent. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The raw query string without "?". */
  query: string;
  /** The Content-Type header as sent, "" when none. */
  contentType: string;
  /** The opened parameter map, in the order the app wrote it; null when it could not be opened. */
  params: JsonObject | null;
  /** The upload parts' file names. */
  files: string[];
}

const requestsKept = 50;

/** Everything one sandbox instance remembers; a reset replaces it with a fresh one. */
export class SandboxState {
  readonly sessions = new Sessions();
  readonly faults = new Faults();
  private readonly received: ReceivedRequest[] = [];
  private readonly slices = new Map<string, unknown>();

  constructor(readonly config: SandboxConfig) {}

  /** The data of one area (pools, addresses, …), made at first use. */
  slice<T>(name: string, create: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, create());
    return this.slices.get(name) as T;
  }

  record(request: ReceivedRequest): void {
    this.received.push(request);
    if (this.received.length > requestsKept) this.received.shift();
  }

  /** The requests received, oldest first; only those to the path when one is given. */
  requests(path?: string): ReceivedRequest[] {
    return path ? this.received.filter((request) => request.path === path) : [...this.received];
  }
}
