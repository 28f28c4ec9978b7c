/*
 * Runs `openLessonLink` over web addresses and other links, with React Native's `Linking` replaced
 * by spies so that nothing is opened. `opened` is the address expected to reach the system, or
 * undefined for a refusal.
 */
import { Linking } from 'react-native';

import { openLessonLink } from './openLessonLink';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a lesson link', () => {
  it.each([
    { url: 'https://meet.tovira.vn/lop/32804', opened: 'https://meet.tovira.vn/lop/32804' },
    { url: ' HTTP://tovira.vn/huong-dan ', opened: 'http://tovira.vn/huong-dan' },
    { url: 'tovira://academy-select-role-screen', opened: undefined },
    { url: 'mailto:giangvien@tovira.vn', opened: undefined },
    { url: 'tel:0933333333', opened: undefined },
    { url: 'javascript:alert(1)', opened: undefined },
    { url: '/lop/32804', opened: undefined },
    { url: undefined, opened: undefined },
  ])('$url opens $opened', async ({ url, opened }) => {
    await expect(openLessonLink(url)).resolves.toBe(opened !== undefined);
    // Comparing the whole call list also proves that a refused link never reaches `openURL`, and
    // that an accepted one arrives trimmed, with its scheme in lower case.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    if (!opened) expect(console.warn).toHaveBeenCalled();
  });
});
