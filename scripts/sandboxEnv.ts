import { readFileSync } from 'node:fs';
import { parseEnv } from '../sandbox/config';

const defaultOrigins = ['http://127.0.0.1:8787', 'http://localhost:8787'];

/**
 * The build settings that point at the sandbox's default port, moved to the port it really runs on.
 * The sandbox answers under both loopback names, which the app tells apart as two web hosts.
 */
export function sandboxEnv(port: number, envFile = '.env'): Record<string, string> {
  const moved: Record<string, string> = {};
  for (const [key, value] of parseEnv(readFileSync(envFile, 'utf8'))) {
    if (!key.startsWith('VITE_')) continue;
    const origin = defaultOrigins.find((candidate) => value.startsWith(candidate));
    if (origin) moved[key] = origin.replace('8787', String(port)) + value.slice(origin.length);
  }
  return moved;
}
