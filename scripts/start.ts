// Runs the sandbox server and the app's dev server against it; opens nothing, prints the address.
import { startSandbox } from '../sandbox/server';
import { startDevServer } from './devServer';
import { freePort } from './freePort';
import { sandboxEnv } from './sandboxEnv';

async function sandboxOnPreferredPort() {
  try {
    return await startSandbox({ port: 8787 });
  } catch {
    return startSandbox({ port: await freePort() });
  }
}

const sandbox = await sandboxOnPreferredPort();
Object.assign(process.env, sandboxEnv(Number(new URL(sandbox.url).port)));
const vite = await startDevServer();
const address = vite.resolvedUrls?.local[0] ?? '';
console.log(`sandbox server: ${sandbox.url}`);
console.log(`app: ${address}`);
