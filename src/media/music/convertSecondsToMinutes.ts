const pad = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", minutes not wrapped at the hour: 3725.4 seconds is "62:05". */
export function convertSecondsToMinutes(seconds: number): string {
  const value = Math.max(0, seconds || 0);
  return `${pad(Math.floor(value / 60))}:${pad(Math.floor(value % 60))}`;
}
