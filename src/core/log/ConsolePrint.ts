import { scrubText } from './Scrub';

export const CONSOLE_PREFIX = '🦁🦁🦁 quill 打印 🦁🦁🦁 --->';

/** A console print with the app's fixed prefix ("<prefix>  <text>"). */
export function consolePrint(text: string): void {
  try {
    console.log(`${CONSOLE_PREFIX}  ${scrubText(text)}`);
  } catch {
    // Printing never fails a caller.
  }
}
