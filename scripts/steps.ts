// Steps of the test run that go on side by side: each one's output is held and printed whole when
// it ends, so the lines of two steps never interleave.
import { spawn } from 'node:child_process';

export interface StepResult {
  ok: boolean;
  seconds: number;
}

export function runStep(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<StepResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (ok: boolean) => {
      const seconds = Math.round((Date.now() - started) / 100) / 10;
      process.stdout.write(`\n▶ ${label} (${seconds} s${ok ? '' : ', failed'})\n${Buffer.concat(output).toString()}`);
      resolve({ ok, seconds });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(false);
    });
    child.on('close', (code) => end(code === 0));
  });
}
