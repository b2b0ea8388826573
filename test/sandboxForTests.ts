// Test fixture: a sandbox server on a free port for one test file, with the app pointed at it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { MemoryStorage } from '@/core/store/MemoryStorage';
import { UserDefault } from '@/core/store/UserDefault';
import { UserCenter } from '@/core/user/UserCenter';
import { loadConfig } from '../sandbox/config';
import { sandboxControl, type SandboxControl } from '../sandbox/control';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '../sandbox/server';
import { TransportKeyStore } from '@/core/network/TransportKeyStore';

export interface SandboxFixture {
  readonly url: string;
  readonly control: SandboxControl;
  /** The key the sandbox seals with, already stored before each test. */
  readonly transportKey: string;
}

/**
 * Before each test: sandbox state reset, a fresh empty store holding the transport key, nobody
 * logged in. Call at the top of a test file.
 */
export function sandboxForTests(options: Omit<SandboxOptions, 'port'> = {}): SandboxFixture {
  const { transportKey } = options.config ?? loadConfig();
  let running: RunningSandbox | null = null;
  let control: SandboxControl | null = null;
  const fixture: SandboxFixture = {
    get url() {
      if (!running) throw new Error('sandboxForTests: the sandbox is not running yet');
      return running.url;
    },
    get control() {
      if (!control) throw new Error('sandboxForTests: the sandbox is not running yet');
      return control;
    },
    transportKey,
  };

  beforeAll(async () => {
    running = await startSandbox({ ...options, port: 0 });
    control = sandboxControl(running.url);
    Settings.apiBaseUrl = running.url;
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await fixture.control.reset();
    await UserDefault.open(new MemoryStorage(), 'test-store-key');
    await TransportKeyStore.save(transportKey);
    UserCenter.clearUserCache();
  });
  return fixture;
}
