/*
 * Opens the update sheet the way the app does, by comparing versions, instead of mounting it
 * directly. The overlays are rendered first, then a store build is checked against the running
 * build 57: store build 57 leaves the sheet closed and 58 opens it. From there the tests close it
 * by pressing the button or by leaving the foreground.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { fakeAppState } from '@/app/root/shell/fixtures';
import { flushTimers, renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';

import type { RunningApp } from './appVersion';
import { compareAppVersion } from './compareAppVersion';
import { storeListingUrl } from './openStoreLink';

const ANDROID_57: RunningApp = { os: 'android', version: '1.4.2', buildNumber: '57' };

describe('UpdateAppModal', () => {
  let appState: ReturnType<typeof fakeAppState>;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    appState = fakeAppState();
    renderWithOverlays(<Text>Trang chủ</Text>);
  });

  afterEach(() => {
    resetModalStack();
    appState.restore();
    jest.useRealTimers();
  });

  async function checkWithStoreAt(code: number) {
    // The comparison is asynchronous, so act waits for it; the flush then runs timed work, which
    // fake timers would otherwise hold back.
    await act(() => compareAppVersion({ android_version_code: code }, ANDROID_57));
    flushTimers();
  }

  it('stays closed while the store is not ahead', async () => {
    await checkWithStoreAt(57);
    expect(screen.queryByText('Cập nhật ứng dụng')).toBeNull();
  });

  it('sends the user to the store listing and closes', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkWithStoreAt(58);
    expect(screen.getByText('Cập nhật ứng dụng để có những trải nghiệm tốt nhất')).toBeTruthy();

    fireEvent.press(screen.getByText('Cập nhật'));
    // An empty async act lets promises started by the press settle before the timers run and the
    // opened address is checked.
    await act(async () => {});
    flushTimers();

    expect(openURL).toHaveBeenCalledWith(storeListingUrl());
    expect(screen.queryByText('Cập nhật ứng dụng')).toBeNull();
  });

  it.each(['background', 'inactive'] as const)('closes itself when the app turns %s', async (state) => {
    await checkWithStoreAt(58);
    expect(screen.getByText('Cập nhật ứng dụng')).toBeTruthy();
    appState.emit(state);
    flushTimers();
    expect(screen.queryByText('Cập nhật ứng dụng')).toBeNull();
  });
});
