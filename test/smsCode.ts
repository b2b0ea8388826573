import type { SandboxFixture } from './sandboxForTests';
import { decodeJson, isJsonObject } from '@/model';

/** The SMS code the sandbox last sent to the phone for that purpose. */
export async function smsCode(sandbox: SandboxFixture, phone: string, lx: number): Promise<string> {
  const answer = decodeJson(await (await fetch(`${sandbox.url}/__sandbox/sms?phone=${phone}&lx=${lx}`)).text());
  const code = isJsonObject(answer) ? answer.code : null;
  if (typeof code !== 'string') throw new Error(`no SMS code was sent to ${phone} for ${lx}`);
  return code;
}
