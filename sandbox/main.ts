/*
 * Starts the sandbox server on the chosen port and closes it before exiting on SIGINT or SIGTERM.
 */
import { startSandbox } from './server';

function portFromArgs(): number {
  const index = process.argv.indexOf('--port');
  // A --port flag without a value gives 8787; SANDBOX_PORT is then not consulted.
  const text = index >= 0 ? process.argv[index + 1] : process.env.SANDBOX_PORT;
  const port = text ? Number.parseInt(text, 10) : 8787;
  return Number.isInteger(port) && port >= 0 ? port : 8787;
}

const sandbox = await startSandbox({ port: portFromArgs() });
console.log(`sandbox server at ${sandbox.url}`);
const stop = () => void sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
