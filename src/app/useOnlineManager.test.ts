/*
 * Pins the strict reading of the network state: of the five combinations only connected and
 * reachable both true give online, so an unknown null counts the same as false.
 */
import { isOnline } from './useOnlineManager';

describe('isOnline', () => {
  it.each([
    { isConnected: true, isInternetReachable: true, online: true },
    { isConnected: true, isInternetReachable: false, online: false },
    { isConnected: true, isInternetReachable: null, online: false },
    { isConnected: false, isInternetReachable: true, online: false },
    { isConnected: null, isInternetReachable: null, online: false },
  ])('connected $isConnected, reachable $isInternetReachable → $online', ({ online, ...state }) => {
    expect(isOnline(state)).toBe(online);
  });
});
