const ADMITTED = /[a-zA-Z\u4e00-\u9fa50-9_]/g;

/** What the nickname field keeps: letters, CJK characters, digits and "_", at most 11. */
export function nickNameFilter(text: string): string {
  return (text.match(ADMITTED) ?? []).join('').slice(0, 11);
}
