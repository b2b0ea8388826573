/** The birthday as the profile sends it: year-month-day without leading zeros (1991-3-2). */
export function birthdayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
