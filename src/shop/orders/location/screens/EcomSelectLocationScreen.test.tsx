/*
 * Drives the location picker with the device position and the geocoder replaced by mocks, so each
 * test decides how the permission, the fix and the name lookup end. The picker opens on one place
 * while the mocked fix lies in another, which makes it visible whether a fix replaced the place or
 * left it alone. Results are read from the name field, from the callback that "Xác nhận" calls and
 * from the fake navigation. Mock answers must be set before rendering, since the screen starts its
 * lookup on mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getLocation } from '@/components/format/getLocation';
import { location, type LocationService } from '@/platform/location';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { fakeNavigation, ORDER_MODALS } from '../../testing';
import { EcomSelectLocationScreen } from './EcomSelectLocationScreen';

// `satisfies` makes the type check fail here when the service gains or renames a method, while the
// members keep their mock types.
jest.mock('@/platform/location', () => ({
  location: {
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    openSettings: jest.fn(),
  } satisfies LocationService,
}));

jest.mock('@/components/format/getLocation', () => ({ getLocation: jest.fn() }));

/**
 * The two coordinates and the non-empty name differ on purpose: an empty name field can then only
 * come from a finished lookup, not from the opening state.
 */
const INITIAL = { name: 'Hồ Gươm', latitude: 21.0287, longitude: 105.8524 };
const FIX = { latitude: 10.7769, longitude: 106.7009 };

function renderPicker() {
  const navigation = fakeNavigation();
  const onConfirm = jest.fn();
  render(
    <EcomSelectLocationScreen
      navigation={navigation as never}
      route={{ params: { initial: INITIAL, onConfirm } } as never}
    />,
    {
      wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient(), modals: ORDER_MODALS }),
    },
  );
  return { navigation, onConfirm };
}

/**
 * `Platform.OS` is overwritten by the permission tests and has to be put back, or later tests
 * would take the Android path. `mockReset` also drops the answers, not just the recorded calls.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.mocked(location.requestPermission).mockReset();
  jest.mocked(location.getCurrentPosition).mockReset();
  jest.mocked(getLocation).mockReset();
});

describe('EcomSelectLocationScreen', () => {
  // Of two results the first names the place. No result and a rejected lookup both end in an empty
  // name, and the coordinates of the fix are kept in either case.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the first geocoding result',
      async () => ({
        data: { results: [{ formatted_address: '1 Lê Lợi, Quận 1' }, { formatted_address: 'Quận 1' }] },
      }),
      '1 Lê Lợi, Quận 1',
    ],
    ['no result', async () => ({ data: { results: [] } }), ''],
    ['a failed lookup', async () => Promise.reject(new Error('Chưa cấu hình khoá bản đồ')), ''],
  ])(
    'takes the position fix as the place, named by %s; "Xác nhận" answers without closing',
    async (_name, answer, name) => {
      jest.mocked(getLocation).mockImplementation(answer as never);
      jest.mocked(location.getCurrentPosition).mockResolvedValue(FIX);
      const { navigation, onConfirm } = renderPicker();
      await waitFor(() => expect(getLocation).toHaveBeenCalledWith(`${FIX.latitude},${FIX.longitude}`));
      // The request being sent does not mean that the state has changed; pressing before the name
      // arrives would confirm the opening place.
      await waitFor(() => expect(screen.getByTestId('location-place-name').props.value).toBe(name));
      fireEvent.press(screen.getByText('Xác nhận'));
      // `objectContaining` checks the fix and the name, and leaves room for further fields on the
      // place.
      expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ ...FIX, name }));
      expect(location.getCurrentPosition).toHaveBeenCalledWith({
        enableHighAccuracy: true,
        timeoutMs: 60_000,
      });
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // The opening place must come back whole, name included: a rejected fix ends the lookup before
  // the geocoder is asked or the state is set.
  it('a failed fix leaves the place it opened with', async () => {
    jest.mocked(location.getCurrentPosition).mockRejectedValue(new Error('timeout'));
    const { onConfirm } = renderPicker();
    await waitFor(() => expect(location.getCurrentPosition).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith(INITIAL);
  });

  // Either refusal leaves the screen once, and the position is not requested, because the effect
  // returns before it gets there.
  it.each([['denied' as const], ['blocked' as const]])(
    'on Android, a permission %s goes back',
    async (answer) => {
      Platform.OS = 'android';
      jest.mocked(location.requestPermission).mockResolvedValue(answer);
      const { navigation } = renderPicker();
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(location.getCurrentPosition).not.toHaveBeenCalled();
    },
  );
});
