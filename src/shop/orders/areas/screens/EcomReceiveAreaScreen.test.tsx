/*
 * Drives the area picker through presses and typing, with only the server request replaced, so the
 * screen runs with its real queries and selection rules. `answerAreas` plays the server before
 * each test, and `renderPicker` mounts the screen with a fake navigation and a `select` spy. The
 * tests then read what was handed to `select`, which rows and placeholder are shown, and when
 * `goBack` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { fakeNavigation, ORDER_MODALS } from '../../testing';
import { CLOSE_AFTER_WARD_MS, EcomReceiveAreaScreen } from './EcomReceiveAreaScreen';

// The module's other exports stay real; only `ecomRequest` becomes a mock.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * Hanoi and Ba Đình share id 1 on purpose of neither level: an id identifies an area only within
 * its own level.
 */
const HANOI = { id: 1, name: 'Thành phố Hà Nội' };
const SAIGON = { id: 79, name: 'Thành phố Hồ Chí Minh' };
const BA_DINH = { id: 1, name: 'Quận Ba Đình' };
const EMPTY_DISTRICT = { id: 3, name: 'Quận Đống Đa' };
const KIM_MA = { id: 8, name: 'Phường Kim Mã' };

/** Province 1 with two districts; district 1 with one ward, district 3 with none. */
function answerAreas() {
  jest.mocked(ecomRequest).mockImplementation(async (path, options) => {
    // One path serves two answers: 'province' without an id gives the list, with an id the detail
    // that holds districts.
    const id = options?.params?.id;
    if (path === 'province' && id === undefined) return { data: [HANOI, SAIGON] };
    if (path === 'province') return { data: [{ ...HANOI, districts: [BA_DINH, EMPTY_DISTRICT] }] };
    if (path === 'district')
      return { data: [{ ...(id === 3 ? EMPTY_DISTRICT : BA_DINH), wards: id === 3 ? [] : [KIM_MA] }] };
    // A request the tests did not plan for rejects instead of passing as empty data.
    throw new Error(`unexpected ${path}`);
  });
}

beforeEach(() => {
  // The reset also removes the implementation, so `answerAreas` has to run after it.
  jest.mocked(ecomRequest).mockReset();
  answerAreas();
});

/**
 * `params` is spread after `select`, so a test passes only the route params it cares about.
 */
function renderPicker(params: object) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  const navigation = fakeNavigation();
  const select = jest.fn();
  render(
    <EcomReceiveAreaScreen
      navigation={navigation as never}
      route={{ params: { select, ...params } } as never}
    />,
    { wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }) },
  );
  return { navigation, select };
}

const NONE = { province: null, district: null, ward: null };

describe('EcomReceiveAreaScreen', () => {
  it('hands over each pick at once and closes 500 ms after the ward', async () => {
    // Fake timers go in before rendering, so the closing wait can be stepped by hand; `finally`
    // gives the real ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { navigation, select } = renderPicker({ selectAddress: NONE });
      // Nothing is pressed yet: the opening selection itself is handed over on mount.
      expect(select).toHaveBeenLastCalledWith(NONE);
      fireEvent.press(await screen.findByText(HANOI.name));
      expect(select).toHaveBeenLastCalledWith({ province: HANOI, district: null, ward: null });
      fireEvent.press(await screen.findByText(BA_DINH.name));
      fireEvent.press(await screen.findByText(KIM_MA.name));
      expect(select).toHaveBeenLastCalledWith({ province: HANOI, district: BA_DINH, ward: KIM_MA });
      // At 499 ms the picker is still open; the one further millisecond below reaches 500 and
      // closes it.
      act(() => jest.advanceTimersByTime(CLOSE_AFTER_WARD_MS - 1));
      expect(navigation.goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens on the district tab of the given province; a new province clears the areas below', async () => {
    const { select } = renderPicker({
      selectAddress: { province: HANOI, district: BA_DINH, ward: KIM_MA },
      tabDefault: 'district',
    });
    // This name comes only from the detail of province 1, so finding it shows that the given
    // province's districts were loaded.
    expect(await screen.findByText(EMPTY_DISTRICT.name)).toBeTruthy();
    expect(screen.getByPlaceholderText('Tìm kiếm Quận/Huyện')).toBeTruthy();

    fireEvent.press(screen.getByText('Tỉnh/Thành phố'));
    fireEvent.press(await screen.findByText(SAIGON.name));
    // Only the handover is checked here, as the stub answers a detail request for any province
    // with Hanoi's districts.
    expect(select).toHaveBeenLastCalledWith({ province: SAIGON, district: null, ward: null });
  });

  it('the district and ward tabs open only once their own area is chosen', async () => {
    renderPicker({ selectAddress: { province: HANOI, district: null, ward: null } });
    // Waiting for a province row makes sure the list has loaded before the tabs are pressed.
    await screen.findByText(SAIGON.name);
    fireEvent.press(screen.getByText('Quận/Huyện'));
    fireEvent.press(screen.getByText('Phường/Xã'));
    // Both presses were ignored, since district and ward are null, so the province placeholder
    // remains.
    expect(screen.getByPlaceholderText('Tìm kiếm Tỉnh/Thành phố')).toBeTruthy();
  });

  it('filters by the folded name and starts each tab with an empty search', async () => {
    renderPicker({ selectAddress: NONE });
    await screen.findByText(HANOI.name);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm Tỉnh/Thành phố'), 'ha noi');
    expect(screen.queryByText(SAIGON.name)).toBeNull();
    expect(screen.getByText(HANOI.name)).toBeTruthy();
    // Dots fold to an empty search text, which brings every row back.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm Tỉnh/Thành phố'), '...');
    expect(screen.getByText(SAIGON.name)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm Tỉnh/Thành phố'), 'ha noi');
    fireEvent.press(screen.getByText(HANOI.name));
    // 'ha noi' matches neither district name, so seeing both proves the search text did not carry
    // over.
    expect(await screen.findByText(EMPTY_DISTRICT.name)).toBeTruthy();
    expect(screen.getByText(BA_DINH.name)).toBeTruthy();
  });

  it('a district without wards shows the search field over an empty list', async () => {
    renderPicker({
      selectAddress: { province: HANOI, district: EMPTY_DISTRICT, ward: null },
      tabDefault: 'ward',
    });
    // An empty ward array still counts as loaded rows, so the search field is drawn; only missing
    // rows would hide it.
    expect(await screen.findByPlaceholderText('Tìm kiếm Phường/Xã')).toBeTruthy();
    expect(screen.queryByText(KIM_MA.name)).toBeNull();
  });
});
