/*
 * Pins the version rules from raw text to the update prompt, then the store link the prompt leads
 * to. The first blocks cover the pure steps: folding an iOS version into one number, formatting
 * the running app, reading a store code and comparing the two. The `compareAppVersion` tests then
 * inject a fake prompt, so no modal stack is needed. The last block spies on `Linking` to see
 * whether the listing is opened or the failure logged.
 */
import { Linking } from 'react-native';

import { convertIosVersionToAndroidBuildNumber, formatAppVersion, type RunningApp } from './appVersion';
import {
  compareAppVersion,
  isStoreVersionNewer,
  versionCodeNumber,
  type AppStoreVersion,
} from './compareAppVersion';
import { openStoreLink, storeListingUrl } from './openStoreLink';
import { iosStoreUrl } from './storeListing';

const ANDROID_57: RunningApp = { os: 'android', version: '1.4.2', buildNumber: '57' };
const IOS_142_57: RunningApp = { os: 'ios', version: '1.4.2', buildNumber: '57' };
/**
 * The folded form of "1.4.2 (57)": 1 × 100,000,000 + 4 × 100,000 + 2 × 100 + 57. Tests add or
 * subtract 1 to place the store just ahead of or behind the running app.
 */
const IOS_142_57_NUMBER = 100_400_257;

describe('convertIosVersionToAndroidBuildNumber', () => {
  // Major, minor and patch weigh 100,000,000, 100,000 and 100, and the build is added as it is.
  // The match is not anchored: text around the version is ignored, and the first of two versions
  // wins.
  it.each([
    { text: '1.4.2 (57)', number: IOS_142_57_NUMBER },
    { text: '0.0.0 (0)', number: 0 },
    { text: '12.34.56 (78)', number: 1_203_405_678 },
    { text: 'TOVIRA 2.0.1 (3) beta', number: 200_000_103 },
    { text: 'first 1.0.0 (1) then 9.9.9 (9)', number: 100_000_001 },
    // The parts overlap beyond two digits of build: nothing guards against it.
    { text: '1.10.3 (120)', number: 101_000_420 },
    { text: '1.10.4 (20)', number: 101_000_420 },
  ])('reads "$text" as $number', ({ text, number }) => {
    expect(convertIosVersionToAndroidBuildNumber(text)).toBe(number);
  });

  // The fold needs three dotted numbers, a space and a bracketed build made of digits. A text
  // lacking one of these throws instead of giving a partial number, which could pass for a real
  // but older version.
  it.each(['1.4.2', '1.4 (57)', '1.4.2(57)', '1.4.2 ()', '1.4.2 (x)', '', 'v1.4.2 57'])(
    'refuses "%s"',
    (text) => {
      expect(() => convertIosVersionToAndroidBuildNumber(text)).toThrow('Invalid iOS version format');
    },
  );
});

describe('formatAppVersion', () => {
  // The web row shows that the build number is added for iOS alone; other systems get the bare
  // version name.
  it.each([
    { app: IOS_142_57, text: '1.4.2 (57)' },
    { app: ANDROID_57, text: '1.4.2' },
    { app: { os: 'web', version: '1.0.0', buildNumber: '1' } as RunningApp, text: '1.0.0' },
  ])('$app.os shows "$text"', ({ app, text }) => {
    expect(formatAppVersion(app)).toBe(text);
  });
});

describe('versionCodeNumber', () => {
  // A text must consist of digits from end to end, so ' 58' gives null although `Number(' 58')`
  // would be 58. '0' is readable and gives 0; it is `isStoreVersionNewer` that later treats zero
  // as no version.
  it.each([
    { value: 58, number: 58 },
    { value: '58', number: 58 },
    { value: '0', number: 0 },
    { value: '', number: null },
    { value: ' 58', number: null },
    { value: '5.8', number: null },
    { value: '58a', number: null },
    { value: Number.NaN, number: null },
    { value: null, number: null },
    { value: undefined, number: null },
    { value: { code: 58 }, number: null },
  ])('$value gives $number', ({ value, number }) => {
    expect(versionCodeNumber(value)).toBe(number);
  });
});

describe('isStoreVersionNewer', () => {
  // The comparison is strict, so equal builds do not prompt. A missing, malformed or zero number
  // on either side also means "not newer", and the code of the other platform is never used as a
  // substitute: Android ignores an `ios_version_code` of 999,999,999.
  it.each<{ name: string; store: AppStoreVersion | null | undefined; app: RunningApp; newer: boolean }>([
    {
      name: 'Android, store one build ahead',
      store: { android_version_code: 58 },
      app: ANDROID_57,
      newer: true,
    },
    {
      name: 'Android, store ahead as text',
      store: { android_version_code: '58' },
      app: ANDROID_57,
      newer: true,
    },
    { name: 'Android, same build', store: { android_version_code: 57 }, app: ANDROID_57, newer: false },
    { name: 'Android, store older', store: { android_version_code: '56' }, app: ANDROID_57, newer: false },
    {
      name: 'Android, store code absent',
      store: { ios_version_code: 999_999_999 },
      app: ANDROID_57,
      newer: false,
    },
    {
      name: 'Android, store code malformed',
      store: { android_version_code: '58-beta' },
      app: ANDROID_57,
      newer: false,
    },
    { name: 'Android, store code zero', store: { android_version_code: 0 }, app: ANDROID_57, newer: false },
    {
      name: 'Android, running build unknown',
      store: { android_version_code: 58 },
      app: { ...ANDROID_57, buildNumber: null },
      newer: false,
    },
    {
      name: 'Android, running build zero',
      store: { android_version_code: 58 },
      app: { ...ANDROID_57, buildNumber: '0' },
      newer: false,
    },
    {
      name: 'iOS, store one ahead of 1.4.2 (57)',
      store: { ios_version_code: IOS_142_57_NUMBER + 1 },
      app: IOS_142_57,
      newer: true,
    },
    {
      name: 'iOS, store ahead as text',
      store: { ios_version_code: String(IOS_142_57_NUMBER + 1) },
      app: IOS_142_57,
      newer: true,
    },
    {
      name: 'iOS, same version',
      store: { ios_version_code: IOS_142_57_NUMBER },
      app: IOS_142_57,
      newer: false,
    },
    {
      name: 'iOS, store older',
      store: { ios_version_code: IOS_142_57_NUMBER - 1 },
      app: IOS_142_57,
      newer: false,
    },
    // An Android-scale number would always look older than any folded iOS version.
    {
      name: 'iOS, Android code ignored',
      store: { android_version_code: 999_999_999 },
      app: IOS_142_57,
      newer: false,
    },
    {
      name: 'iOS, store code as version text',
      store: { ios_version_code: '1.0.0' },
      app: IOS_142_57,
      newer: false,
    },
    { name: 'record null', store: null, app: ANDROID_57, newer: false },
    { name: 'record absent', store: undefined, app: IOS_142_57, newer: false },
    { name: 'record empty', store: {}, app: IOS_142_57, newer: false },
  ])('$name: $newer', ({ store, app, newer }) => {
    expect(isStoreVersionNewer(store, app)).toBe(newer);
  });

  it('fails on an iOS version it cannot fold', () => {
    // Version '1.4' is formatted as "1.4 (57)", which the fold refuses. The store code has to be
    // usable here, because without one the function returns false before it folds the running
    // version. The arrow function lets `toThrow` catch the synchronous error.
    expect(() =>
      isStoreVersionNewer({ ios_version_code: IOS_142_57_NUMBER + 1 }, { ...IOS_142_57, version: '1.4' }),
    ).toThrow('Invalid iOS version format');
  });
});

describe('compareAppVersion', () => {
  it('opens the prompt only when the store is ahead', async () => {
    // The fake is shared by the three calls below, so its count adds up: equal builds and a null
    // record must leave it at zero before the store code '58' against build 57 brings it to one.
    const openPrompt = jest.fn();
    await compareAppVersion({ android_version_code: 57 }, ANDROID_57, openPrompt);
    await compareAppVersion(null, ANDROID_57, openPrompt);
    expect(openPrompt).not.toHaveBeenCalled();
    await compareAppVersion({ android_version_code: '58' }, ANDROID_57, openPrompt);
    expect(openPrompt).toHaveBeenCalledTimes(1);
  });

  it('rejects, opening nothing, on an unreadable running iOS version', async () => {
    const openPrompt = jest.fn();
    // A null build is formatted as "1.4.2 ()", which cannot be folded. Since `compareAppVersion`
    // is async, the error arrives as a rejected promise and not as a throw at the call.
    await expect(
      compareAppVersion(
        { ios_version_code: IOS_142_57_NUMBER + 1 },
        { ...IOS_142_57, buildNumber: null },
        openPrompt,
      ),
    ).rejects.toThrow('Invalid iOS version format');
    expect(openPrompt).not.toHaveBeenCalled();
  });
});

describe('store listing', () => {
  // Linking is already a mock under Jest: spying on it keeps the calls of earlier tests.
  beforeEach(() => jest.clearAllMocks());
  // Puts back the real `console.error` and undoes the `Linking` spies, so a stubbed answer from
  // one test does not decide the next.
  afterEach(() => jest.restoreAllMocks());

  // The system and the App Store id are passed as arguments, which keeps the result independent of
  // the platform and the build environment the tests run in.
  it('names the Play listing by package id and the App Store listing by its id', () => {
    expect(storeListingUrl('android')).toBe(
      'https://play.google.com/store/apps/details?id=com.pelmar.tovira',
    );
    expect(iosStoreUrl('1234567890')).toBe('https://apps.apple.com/app/id1234567890');
    expect(iosStoreUrl('')).toBe('https://apps.apple.com/search?term=TOVIRA');
  });

  it('opens the listing when the system can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStoreLink();
    // `openStoreLink` takes no address, so the expected one is computed the same way, from the
    // `Platform.OS` in force during the test.
    expect(openURL).toHaveBeenCalledWith(storeListingUrl());
  });

  it('only logs when the system cannot open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    // Silences the expected error and records it. `openStoreLink` must still resolve here: a
    // rejection would fail the test at the await.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openStoreLink();
    expect(openURL).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('Not able to open store URL');
  });
});
