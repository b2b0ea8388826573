import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sandboxEnv } from './sandboxEnv';

describe('sandboxEnv', () => {
  it('moves only the build settings that address the default sandbox port', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'env-')), '.env');
    writeFileSync(
      file,
      [
        'VITE_API_BASE_URL=http://127.0.0.1:8787',
        'VITE_PARTNER_WEB_HOST=http://localhost:8787',
        'VITE_WECHAT_API_BASE_URL=http://127.0.0.1:8787/__open/wechat',
        'VITE_OTHER=https://example.test:8787',
        'SANDBOX_TRANSPORT_KEY=http://127.0.0.1:8787',
      ].join('\n'),
    );
    expect(sandboxEnv(4100, file)).toEqual({
      VITE_API_BASE_URL: 'http://127.0.0.1:4100',
      VITE_PARTNER_WEB_HOST: 'http://localhost:4100',
      VITE_WECHAT_API_BASE_URL: 'http://127.0.0.1:4100/__open/wechat',
    });
  });
});
