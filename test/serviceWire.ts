// Test helpers for services run against the sandbox: what went over the wire, and a login.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { UserCenter } from '@/core/user/UserCenter';
import { sandboxForTests, type SandboxFixture } from './sandboxForTests';
import type { JsonValue } from '@/model/json/JsonCodec';
import { UserEntity } from '@/model/user/UserEntity';

export interface SentRequest {
  method: string;
  /** The service's own parameters in the order sent, without the public parameters and the token. */
  params: [string, JsonValue][];
}

/** The last request the sandbox received on the path. */
export async function sentRequest(sandbox: SandboxFixture, path: string): Promise<SentRequest> {
  const received = await sandbox.control.requests(path);
  expect(received, `no request reached ${path}`).not.toHaveLength(0);
  const last = received[received.length - 1];
  const own = Object.entries(last.params ?? {}).filter(([key]) => key !== 'token' && !key.startsWith('velora_'));
  return { method: last.method, params: own };
}

/** Logs the seeded user in, as a login would leave the app. */
export async function logInAs(sandbox: SandboxFixture, uid = '10001'): Promise<void> {
  const session = await sandbox.control.login(uid);
  const user = new UserEntity();
  user.token = session.token;
  user.uid = session.uid;
  await UserCenter.update(user);
}

/** A sandbox for a service's test file, the debug log silenced, and optionally the seeded user logged in. */
export function serviceSandbox(options: { loggedIn: boolean }): SandboxFixture {
  const sandbox = sandboxForTests();
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    if (options.loggedIn) await logInAs(sandbox);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return sandbox;
}
