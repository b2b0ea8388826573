// The test controls of a running sandbox, over HTTP, for unit and browser tests alike.
import { decodeJson, encodeJson, type JsonObject } from '@/model/json/JsonCodec';
import type { Fault } from './faults';
import type { Session } from './sessions';
import type { ReceivedRequest } from './state';

async function call(url: string, body?: JsonObject): Promise<unknown> {
  const response = await fetch(url, body ? { method: 'POST', body: encodeJson(body) } : {});
  if (!response.ok) throw new Error(`sandbox control ${url}: ${response.status} ${await response.text()}`);
  return decodeJson(await response.text());
}

export interface SandboxControl {
  /** The next `times` requests to the path get the fault in place of the endpoint's answer. */
  arm(path: string, fault: Fault, times?: number): Promise<void>;
  /** Forgets sessions, faults, received requests and every area's data. */
  reset(): Promise<void>;
  /** The requests received (the last 50), oldest first; only those to the path when given. */
  requests(path?: string): Promise<ReceivedRequest[]>;
  /** A session for the user, as a login would make it. */
  login(uid: string): Promise<Session>;
}

export function sandboxControl(baseUrl: string): SandboxControl {
  const at = (name: string) => `${baseUrl}/__sandbox/${name}`;
  return {
    async arm(path, fault, times = 1) {
      await call(at('faults'), { path, fault: { ...fault }, times });
    },
    async reset() {
      await call(at('reset'), {});
    },
    async requests(path) {
      return (await call(path ? `${at('requests')}?path=${encodeURIComponent(path)}` : at('requests'))) as ReceivedRequest[];
    },
    async login(uid) {
      return (await call(at('sessions'), { uid })) as Session;
    },
  };
}
