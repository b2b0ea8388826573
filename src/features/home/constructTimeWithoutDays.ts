/** Hours, minutes and seconds without padding, days dropped: 3725 is "1:2:5", 90000 is "1:0:0". */
export function constructTimeWithoutDays(seconds: number): string {
  const hours = Math.floor((seconds / 3600) % 24);
  const minutes = Math.floor((seconds / 60) % 60);
  return `${hours}:${minutes}:${Math.floor(seconds % 60)}`;
}
