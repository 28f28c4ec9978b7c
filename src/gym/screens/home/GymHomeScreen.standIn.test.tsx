/** @jest-environment node */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { fakeLocation } from '@/platform/location/testing';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testing';
import { readsSettled, signIn, TestFrame, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// Jest lifts these mocks above the imports, so their factories load what they need themselves.
// Here the branch selection becomes a mutation that does nothing.
jest.mock('@/auth/useSelectBranchCompany', () => ({ useSelectBranchCompany: () => ({ mutate: jest.fn() }) }));
// The app and this test share one fake: what a test sets on fakeLocation is what the screens read.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/testing').fakeLocationModule);
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/testing').fakeAlertModule);

// The home tab of the gym behind its permission gate, against the stand-in's gym server.
let standIn: StandIn;
/**
 * Types alone are named here. The modules load in beforeAll, after the config points at the test
 * server; a normal import would load them before that.
 */
let navigation: typeof import('@/app/navigation/navigationRef');
let setCurrentLocation: typeof import('@/app/store/slices/application').setCurrentLocation;
let app: {
  RootNavigator: typeof import('@/app/root/navigation/RootNavigator').RootNavigator;
  ModalProvider: typeof import('@/app/root/ModalProvider').ModalProvider;
  storeFixtures: typeof import('@/app/root/store/fixtures');
};

const BEN_THANH = { latitude: 10.7769, longitude: 106.7009 };

beforeAll(async () => {
  standIn = await startStandIn();
  // Must run before the dynamic imports below, so that app modules which read the config while
  // loading find the test server's address and the gym switched on.
  pointConfigAtStandIn(standIn, { EXPO_PUBLIC_ENABLE_GYM: 'true' });
  // The app's store first, as the app's entry makes it: the clients are connected to it.
  await import('@/app/root/store');
  navigation = await import('@/app/navigation/navigationRef');
  app = {
    RootNavigator: (await import('@/app/root/navigation/RootNavigator')).RootNavigator,
    ModalProvider: (await import('@/app/root/ModalProvider')).ModalProvider,
    storeFixtures: await import('@/app/root/store/fixtures'),
  };
  setCurrentLocation = (await import('@/app/store/slices/application')).setCurrentLocation;
});

afterAll(() => standIn.stop());

// The fakes and the server outlive a single test, so their records are wiped before each one.
beforeEach(async () => {
  fakeLocation.reset();
  // Emptied in place, because the fake alert module holds this same array.
  shownAlerts.length = 0;
  await standIn.clearReceived();
});

let queryClient: ReturnType<typeof testQueryClient>;

/**
 * No link opens the app and none arrives later, so navigation starts where the app itself starts.
 */
const NO_LINKS = { getInitialURL: async () => null, addEventListener: () => ({ remove: () => undefined }) };

/**
 * Waits 50 ms of real time inside act, so that state updates landing meanwhile are flushed.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Follows the focused route of each nested navigator from the root down and returns the names,
 * outermost first. On the member bar the path begins with AppStack, HomeTabs.
 */
function focusedPath(): string[] {
  type Level = { index?: number; routes: { name: string; state?: Level }[] } | undefined;
  const names: string[] = [];
  let state = navigation.navigationRef.getRootState() as Level;
  while (state) {
    // A nested state may not carry an index yet; its last route is then taken as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * Starts the whole app signed in and moves to the gym tabs. The store and query client are new on
 * each call, so neither positions nor cached answers pass from one test to the next.
 */
async function openGym({ storedPosition }: { storedPosition?: typeof BEN_THANH } = {}) {
  const { store } = await app.storeFixtures.startStore(app.storeFixtures.memoryKeyValueStore());
  await signIn(store, standIn);
  // Dispatched before the render, so the home list finds the position on its first pass and has no
  // reason to take a fix.
  if (storedPosition) store.dispatch(setCurrentLocation(storedPosition));
  queryClient = testQueryClient();
  render(
    <TestFrame store={store} queryClient={queryClient}>
      <app.ModalProvider>
        <app.RootNavigator urls={NO_LINKS} />
      </app.ModalProvider>
    </TestFrame>,
  );
  // A navigation sent before the container has mounted its stack is dropped.
  await waitFor(() => expect(navigation.navigationRef.isReady()).toBe(true));
  await act(async () => navigation.navigate('GymTabs'));
  await settle();
  return store;
}

/** Waits until the member bar's home tab has loaded its parts and what they read, twice over. */
async function homeTabDrawn() {
  // Parts drawn in the first round may start reads of their own, which the second round waits for.
  for (let round = 0; round < 2; round += 1) {
    await readsSettled(queryClient);
    await settle();
  }
}

// The whole app is drawn: its member bar and lists go on loading while the test asks the stand-in,
// and what they do meanwhile lands inside act.
const gymRequests = async () =>
  (await act(() => standIn.received())).filter((entry) => entry.url.startsWith('/gym/'));

describe('the gym home tab', () => {
  it('with the permission, lists the facilities near a fresh fix, which it stores', async () => {
    // Set before the app opens, since the fix is requested as soon as the home list mounts without
    // a position.
    fakeLocation.position = BEN_THANH;
    const store = await openGym();

    expect(await screen.findByText('Tovira Gym Lê Thánh Tôn')).toBeTruthy();
    // The list has laid its rows out before the test reads what the stand-in received.
    await readsSettled(queryClient);
    await settle();
    expect(screen.getByText('HỆ THỐNG PHÒNG TẬP')).toBeTruthy();
    expect(screen.getByText('Tìm kiếm...')).toBeTruthy();
    // Comparing the whole array also proves that a single fix was taken.
    expect(fakeLocation.positionRequests).toEqual([{ enableHighAccuracy: true, timeoutMs: 60000 }]);
    expect(store.getState().application.currentLocation).toEqual(BEN_THANH);

    // The question mark keeps the match to the list request and leaves out longer paths under the
    // same prefix.
    const branch = (await gymRequests()).find((entry) => entry.url.startsWith('/gym/branch?'))!;
    const query = new URL(branch.url, standIn.origin).searchParams;
    // The full set of parameters is compared, so an extra or missing one fails. The position is
    // latitude first, and the range is the list's 100,000 metres as text.
    expect(Object.fromEntries(query)).toEqual({
      current_location: '10.7769,106.7009',
      search_range: '100000',
      enable_format_data: 'true',
      page: '1',
    });
    expect(branch.authorization).toMatch(/^Bearer /);
  });

  it('uses a position stored in an earlier run without taking a fix', async () => {
    await openGym({ storedPosition: BEN_THANH });
    expect(await screen.findByText('Tovira Gym Nguyễn Huệ')).toBeTruthy();
    // The stored position was there from the start, so the location service is not asked at all.
    expect(fakeLocation.positionRequests).toEqual([]);
    await readsSettled(queryClient);
    await settle();
  });

  it('without a stored position and no fix yet, shows the header and waits below the section title', async () => {
    await openGym();
    expect(await screen.findByText('HỆ THỐNG PHÒNG TẬP')).toBeTruthy();
    expect(screen.getByTestId('facility-list-waiting')).toBeTruthy();
    // The header is drawn and may read its pictures, but the facility list must not be requested
    // without a position.
    expect((await gymRequests()).some((entry) => entry.url.startsWith('/gym/branch'))).toBe(false);
  });

  // Both refusals raise the same alert and end on the member bar; they differ in the button
  // pressed and in whether the settings open.
  it.each([
    { answer: 'denied' as const, press: 'Hủy', settingsOpened: 0 },
    { answer: 'blocked' as const, press: 'Đến cài đặt', settingsOpened: 1 },
  ])(
    'refused ($answer), asks for the settings and after "$press" is back on the member bar',
    async ({ answer, press, settingsOpened }) => {
      fakeLocation.answer = answer;
      await openGym();
      // The alert follows the permission's answer.
      await waitFor(() =>
        expect(
          shownAlerts.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]),
        ).toEqual([
          ['Thông báo', 'Vui lòng cấp quyền vị trí để sử dụng tính năng này', ['Đến cài đặt', 'Hủy']],
        ]),
      );
      // The search box belongs to the gym home, so its absence shows that the gate keeps the tab
      // undrawn behind the alert.
      expect(screen.queryByText('Tìm kiếm...')).toBeNull();

      await act(async () => pressAlertButton(press));
      // Just the two outer names are compared, so the tab focused inside the member bar does not
      // matter.
      await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['AppStack', 'HomeTabs']));
      // The member bar draws its home tab: its parts load their code, then what they read.
      await homeTabDrawn();
      expect(fakeLocation.settingsOpened).toBe(settingsOpened);
      // Checked after the member bar has settled, so a late gym request would still be seen.
      expect(await gymRequests()).toEqual([]);
    },
  );

  it('goes back to the member bar when the permission cannot be asked for', async () => {
    // An Error as the answer makes the permission request itself fail, as opposed to being
    // refused.
    fakeLocation.answer = new Error('no location service');
    await openGym();
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['AppStack', 'HomeTabs']));
    // This path leaves directly, without the alert that a refusal shows.
    expect(shownAlerts).toEqual([]);
  });
});
