// The sandbox reads the same .env files as the app's build, so the shared texts cannot drift apart.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** KEY=value lines; blank lines and # comments are skipped, one pair of surrounding quotes is dropped. */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    values.set(match[1], match[2].replace(/^(['"])(.*)\1$/, '$2'));
  }
  return values;
}

function readSettings(): Map<string, string> {
  const values = new Map<string, string>();
  for (const name of ['.env', '.env.local']) {
    const path = root + name;
    if (existsSync(path)) for (const [key, value] of parseEnv(readFileSync(path, 'utf8'))) values.set(key, value);
  }
  return values;
}

function setting(values: Map<string, string>, name: string): string {
  const value = process.env[name] ?? values.get(name) ?? '';
  if (value === '') throw new Error(`sandbox: the setting ${name} is empty`);
  return value;
}

export interface SandboxConfig {
  /** The AES key of the envelope, handed out by the key fetch. */
  transportKey: string;
  signSalt: string;
  replySuffix: string;
  quickLoginSalt: string;
  wechatAppId: string;
  wechatAppSecret: string;
  qqAppId: string;
  /** The host of the app's callback link, which the partner's stand-in page calls back on. */
  kestinCallbackHost: string;
}

export function loadConfig(): SandboxConfig {
  const values = readSettings();
  return {
    transportKey: setting(values, 'SANDBOX_TRANSPORT_KEY'),
    signSalt: setting(values, 'VITE_KEY_SIGN_SALT'),
    replySuffix: setting(values, 'VITE_KEY_REPLY_SUFFIX'),
    quickLoginSalt: setting(values, 'VITE_QUICK_LOGIN_SALT'),
    wechatAppId: setting(values, 'VITE_WECHAT_APP_ID'),
    wechatAppSecret: setting(values, 'VITE_WECHAT_APP_SECRET'),
    qqAppId: setting(values, 'VITE_QQ_APP_ID'),
    kestinCallbackHost: setting(values, 'VITE_KESTIN_CALLBACK_HOST'),
  };
}
