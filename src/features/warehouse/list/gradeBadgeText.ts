/** The grade badge's text: the lowest grade is shown as "稀有"; "" means no badge. */
export function gradeBadgeText(gradeStr: string): string {
  return gradeStr === '普通' ? '稀有' : gradeStr;
}
