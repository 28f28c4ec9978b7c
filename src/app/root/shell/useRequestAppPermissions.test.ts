/*
 * Drives the permission hook on Jest's fake clock, so the delay passes without waiting, and
 * replaces `permissions.request` with a spy so no system dialog is needed. The cases cover the
 * exact moment of the request, an unmount that cancels it, and a rejection that ends in the log.
 * Real timers and the spied functions are put back after each case.
 */
import { renderHook } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';

import { PERMISSION_REQUEST_DELAY_MS, useRequestAppPermissions } from './useRequestAppPermissions';

describe('useRequestAppPermissions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks once, 1500 ms after start', () => {
    const request = jest.spyOn(permissions, 'request').mockResolvedValue({ camera: 'granted' });
    const { rerender } = renderHook(() => useRequestAppPermissions());
    // At 1499 ms nothing may have gone out; the single millisecond added next reaches 1500.
    jest.advanceTimersByTime(PERMISSION_REQUEST_DELAY_MS - 1);
    expect(request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Jest runs as iOS: the camera only; Android adds storage.
    expect(request).toHaveBeenCalledWith(['camera']);
    // A rerender must not start a second timer, so a further 3000 ms leaves the count at one.
    rerender({});
    jest.advanceTimersByTime(PERMISSION_REQUEST_DELAY_MS * 2);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the shell is gone before the delay', () => {
    const request = jest.spyOn(permissions, 'request');
    const { unmount } = renderHook(() => useRequestAppPermissions());
    unmount();
    jest.advanceTimersByTime(PERMISSION_REQUEST_DELAY_MS);
    expect(request).not.toHaveBeenCalled();
  });

  it('logs a failed request', async () => {
    jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no activity'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderHook(() => useRequestAppPermissions());
    jest.advanceTimersByTime(PERMISSION_REQUEST_DELAY_MS);
    // Advancing the clock fires the timer but does not run promise callbacks; these awaits let the
    // rejection reach the hook's `catch`.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveBeenCalledWith('err', expect.objectContaining({ message: 'no activity' }));
  });
});
