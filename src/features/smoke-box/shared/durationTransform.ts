const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as HH:MM:SS; hours may take more than two digits. */
export function durationTransform(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor((whole % 3600) / 60))}:${pad(whole % 60)}`;
}
