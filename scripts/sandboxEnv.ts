import { readFileSync } from 'node:fs';
import { parseEnv } from '../sandbox/config';

// The sandbox answers under both loopback names, which the app tells apart as two web hosts.
const defaultOrigin = /\b(127\.0\.0\.1|localhost):8787\b/g;

/** The text with every address of the sandbox's default port moved to the port it really runs on. */
export function movedToPort(text: string, port: number): string {
  return text.replace(defaultOrigin, `$1:${port}`);
}

/** The build settings that point at the sandbox's default port, moved to the port it really runs on. */
export function sandboxEnv(port: number, envFile = '.env'): Record<string, string> {
  const moved: Record<string, string> = {};
  for (const [key, value] of parseEnv(readFileSync(envFile, 'utf8'))) {
    if (!key.startsWith('VITE_') || !/^https?:\/\//.test(value)) continue;
    const text = movedToPort(value, port);
    if (text !== value) moved[key] = text;
  }
  return moved;
}
