/**
 * Folds an iOS version and build into one sortable number.
 */
const IOS_VERSION = /(\d+)\.(\d+)\.(\d+) \((\d+)\)/;

/** "1.4.2 (57)" → 1 × 100000000 + 4 × 100000 + 2 × 100 + 57, comparable with Android build numbers. */
export function convertIosVersionToAndroidBuildNumber(text: string): number {
  const match = IOS_VERSION.exec(text);
  if (!match) throw new Error('Invalid iOS version format');
  const [major, minor, patch, build] = match.slice(1).map(Number) as [number, number, number, number];
  // Order holds while build stays below 100 and patch and minor below 1000: 1.4.2 (157) equals
  // 1.4.3 (57).
  return major * 100000000 + minor * 100000 + patch * 100 + build;
}
