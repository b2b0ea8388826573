/*
 * Checks both ways of moving the sandbox's port: through a settings file read from disk, and
 * directly in a piece of script text.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { movedToPort, sandboxEnv } from './sandboxEnv';

describe('sandboxEnv', () => {
  // Three entries must drop out: VITE_OTHER has another host, VITE_PORT_LIKE has a fifth digit
  // after 8787, so no word boundary follows it, and the last key lacks the VITE_ prefix.
  it('moves only the build settings that address the default sandbox port', () => {
    // A new temporary folder keeps the test away from the working directory's own .env.
    const file = join(mkdtempSync(join(tmpdir(), 'env-')), '.env');
    writeFileSync(
      file,
      [
        'VITE_API_BASE_URL=http://127.0.0.1:8787',
        'VITE_PARTNER_WEB_HOST=http://localhost:8787',
        'VITE_WECHAT_API_BASE_URL=http://127.0.0.1:8787/__open/wechat',
        'VITE_OTHER=https://example.test:8787',
        'VITE_PORT_LIKE=http://127.0.0.1:87870',
        'SANDBOX_TRANSPORT_KEY=http://127.0.0.1:8787',
      ].join('\n'),
    );
    expect(sandboxEnv(4100, file)).toEqual({
      VITE_API_BASE_URL: 'http://127.0.0.1:4100',
      VITE_PARTNER_WEB_HOST: 'http://localhost:4100',
      VITE_WECHAT_API_BASE_URL: 'http://127.0.0.1:4100/__open/wechat',
    });
  });

  it('moves both loopback names inside a built script and leaves other ports alone', () => {
    const script = 'const a="http://127.0.0.1:8787/Api",b="http://localhost:8787",c="http://127.0.0.1:4173",d="x:87871"';
    expect(movedToPort(script, 51000)).toBe('const a="http://127.0.0.1:51000/Api",b="http://localhost:51000",c="http://127.0.0.1:4173",d="x:87871"');
  });
});
