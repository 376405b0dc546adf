const two = (n: number) => String(n).padStart(2, '0');

const wholeSeconds = (seconds: number) => Math.max(0, Math.floor(Number(seconds) || 0));

/** "00:MM:SS": minutes run on past 59 rather than into hours. */
export function playerTime(seconds: number): string {
  const s = wholeSeconds(seconds);
  return `00:${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** "MM:SS", minutes not wrapped. */
export function minuteTime(seconds: number): string {
  const s = wholeSeconds(seconds);
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}
