/** Seals a stored value under its entry's key; a value that does not open reads as null. */
export interface ValueCipher {
  seal(entryKey: string, value: string): string | Promise<string>;
  open(entryKey: string, stored: string): string | null | Promise<string | null>;
}
