/**
 * The account menu's version line: "APP ", the version name and a blank, then on iOS alone the
 * build number in parentheses.
 */
export function versionLine(os: string, version: string | null, buildNumber: string | null): string {
  const build = os === 'ios' ? `(${buildNumber ?? ''})` : '';
  return `APP ${version ?? ''} ${build}`;
}
