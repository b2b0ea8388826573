import { ConvertDebug } from '@/model/json/ConvertDebug';
import { scrubText, scrubValue } from './Scrub';

function isStructured(message: unknown): boolean {
  return Array.isArray(message) || message instanceof Map || (typeof message === 'object' && message !== null && Object.getPrototypeOf(message) === Object.prototype);
}

// Long ids arrive as bigint, which JSON.stringify refuses.
const bigintDigits = (_key: string, value: unknown) => (typeof value === 'bigint' ? value.toString() : value);

function render(message: unknown): string {
  if (isStructured(message)) return JSON.stringify(scrubValue(message), bigintDigits, 2);
  if (message instanceof globalThis.Error) return scrubText(`${message.name}: ${message.message}`);
  return scrubText(String(message));
}

/** The app's one debug log; writes in every build, never carries a secret, never throws. */
export function LogD(message: unknown): void {
  try {
    console.log(render(message));
  } catch {
    // Logging never fails a caller.
  }
}

// The model's conversion warnings go through this log too, so they are scrubbed like every other line.
ConvertDebug.setSink(LogD);
