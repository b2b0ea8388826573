/** What a digits-only field keeps of a typed or pasted text. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}
