import { sandboxUrl } from './appStart';

/** The last SMS code the sandbox sent to a phone for a purpose (`lx`). */
export async function smsCode(phone: string, lx: number): Promise<string> {
  const response = await fetch(`${sandboxUrl}/__sandbox/sms?phone=${phone}&lx=${lx}`);
  const { code } = (await response.json()) as { code: string | null };
  if (!code) throw new Error('no code was sent');
  return code;
}
