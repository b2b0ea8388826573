/** Seconds as "h:m:s", with "N天" in front from one day on; no leading zeros. */
export function constructTimeWithDays(seconds: number): string {
  const days = Math.trunc(Math.trunc(seconds / 3600) / 24);
  const hours = Math.trunc((seconds / 3600) % 24);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = seconds % 60;
  const clock = `${hours}:${minutes}:${rest}`;
  return days !== 0 ? `${days}天${clock}` : clock;
}
