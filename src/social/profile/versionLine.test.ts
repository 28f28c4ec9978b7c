/*
 * Checks that the build number shows on iOS alone and the blank before it stays elsewhere.
 */
import { versionLine } from './versionLine';

describe('versionLine', () => {
  it.each([
    { os: 'ios', line: 'APP 1.4.2 (57)' },
    { os: 'android', line: 'APP 1.4.2 ' },
    { os: 'web', line: 'APP 1.4.2 ' },
  ])('on $os reads "$line"', ({ os, line }) => {
    expect(versionLine(os, '1.4.2', '57')).toBe(line);
  });
});
