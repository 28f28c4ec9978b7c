const clampChannel = (value: number) => (value >= 255 ? 255 : value < 1 ? 0 : value);

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

/**
 * Shifts each channel of a "#rrggbb" colour by 2.55 × `percent` (negative darkens).
 * Reads only the leading hexadecimal digits, so a colour name gives white.
 */
export function lightenColor(color: string, percent: number): string {
  const num = parseInt(color.replace('#', ''), 16);
  const amount = Math.round(2.55 * percent);
  if (Number.isNaN(num)) {
    return '#ffffff';
  }
  const red = clampChannel((num >> 16) + amount);
  const green = clampChannel(((num >> 8) & 0xff) + amount);
  const blue = clampChannel((num & 0xff) + amount);
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
}
