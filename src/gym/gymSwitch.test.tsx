/*
 * Checks the gym switch in two ways: that it follows `ENABLE_GYM`, and that with the flag off no
 * gym route can be reached. For the second, each row starts the whole root navigator signed in,
 * navigates to one gym destination and looks at where the focus ends.
 */
import { act, screen } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { GymRoutes, Routes } from '@/app/navigation/routes';
import { navigate } from '@/app/navigation/navigationRef';
import {
  focusedPath,
  readsLanded,
  renderRootNavigator,
  settle,
  startNavigationStore,
} from '@/app/root/navigation/testing';
import { flush } from '@/testing/harness';

// Jest hoists these mocks above the imports, so the navigator's screens load with them already in
// place.
jest.mock('@/auth/useSelectBranchCompany', () => ({ useSelectBranchCompany: () => ({ mutate: jest.fn() }) }));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/testing').fakeLocationModule);

// Every gym route, the gym bar and each of its tabs.
const OPENINGS: [string, object | undefined][] = [
  [Routes.GymTabs, undefined],
  ...(['TrainingPackage', 'Operation', 'Map', 'Setting'] as const).map((screen): [string, object] => [
    Routes.GymTabs,
    { screen },
  ]),
  ...Object.values(GymRoutes).map((name): [string, object] => [name, { id: 1 }]),
];

describe('the gym switch', () => {
  it('is read from the build configuration', () => {
    jest.replaceProperty(Config, 'ENABLE_GYM', true);
    // `requireActual` reads the real module even where a mock of it is registered.
    expect(jest.requireActual<typeof import('./gymSwitch')>('./gymSwitch').isGymEnabled()).toBe(true);
  });

  it.each(OPENINGS)(
    'off, %s %j opens nothing of the gym and returns to the member bar',
    async (name, params) => {
      // Set before the navigator is rendered, so the switch is already off at the first draw.
      jest.replaceProperty(Config, 'ENABLE_GYM', false);
      renderRootNavigator(await startNavigationStore({ isLogined: true }));
      await settle();
      await act(async () => navigate(name, params));
      await settle();
      // Only the two outer levels are compared, so whichever tab of the member bar has the focus
      // is accepted.
      expect(focusedPath().slice(0, 2)).toEqual(['AppStack', Routes.HomeTabs]);
      expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
      expect(screen.queryByText('Gói tập')).toBeNull();
      // The member bar's screens finish their reads and the bar its layout before the test ends.
      await readsLanded();
      await flush();
    },
  );
});
