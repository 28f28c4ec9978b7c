/*
 * Drives the bottom tab bars for guests, members and the gym through the real root navigator, and
 * tests two pieces alone: the layout that unmounts blurred tabs and the choice of academy screen.
 * Navigator tests build a store with the wanted sign-in state, render, and await settle so that a
 * stack is mounted before anything is pressed. Results are read from the shared navigation ref
 * through focusedPath and stackAt. These tests end by awaiting readsLanded, which follows the
 * query client of the latest render, so that reads finish inside the test that started them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Config } from '@/app/config';
import { profileKeys } from '@/app/queryKeys';

import { goBack, navigate } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { testQueryClient } from '@/testing/harness';
import {
  focusedPath,
  readsLanded,
  renderRootNavigator,
  settle,
  stackAt,
  startNavigationStore,
} from '../testing';
import { academyTabScreen } from './academyTab';
import { unmountWhenBlurredLayout } from './UnmountWhenBlurred';

// Jest hoists this call above the imports, so modules that import the hook receive the stub, whose
// mutate does nothing.
jest.mock('@/auth/useSelectBranchCompany', () => ({ useSelectBranchCompany: () => ({ mutate: jest.fn() }) }));

/**
 * The async act flushes the state updates and promise callbacks a press sets off, so the next line
 * can read the new route.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};

describe('MainTabGuest', () => {
  beforeEach(async () => {
    renderRootNavigator(await startNavigationStore({ isLogined: false }));
    await settle();
  });

  it('asks a guest to sign in instead of opening the academy tab', async () => {
    await press(screen.getByTestId('Academy-tab'));
    // The dialog's content loads with its feature and opens over the modal stack's own timers.
    expect(await screen.findByText('Tận hưởng trải nghiệm trọn vẹn')).toBeTruthy();
    // The press opened a dialog and left the tab state alone: Social, the tab shown at the start,
    // is still focused.
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Social']);
    await readsLanded();
  });

  it('switches the other tabs, and going back returns to the tab visited before', async () => {
    await press(screen.getByTestId('Ecommerce-tab'));
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Ecommerce']);
    await press(screen.getByTestId('Account-tab'));
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Account']);
    await press(screen.getByTestId('Social-tab'));
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Social']);

    // The visits were Social, Ecommerce, Account, Social, so one step back gives Account, not the
    // tab order's neighbour.
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Account']);
    await readsLanded();
  });
});

describe('MainTab', () => {
  it('labels the member tabs and keeps only the focused tab mounted', async () => {
    renderRootNavigator(await startNavigationStore({ isLogined: true }));
    await settle();
    for (const label of ['Trang chủ', 'Đào tạo', 'Cửa hàng', 'Tài khoản'])
      expect(screen.getByText(label)).toBeTruthy();

    await press(screen.getByText('Cửa hàng'));
    expect(focusedPath()).toEqual(['AppStack', 'HomeTabs', 'Ecommerce']);
    // The social tab's screen went away when its tab was left.
    const shown = screen.queryAllByTestId('placeholder-route-name').map((node) => node.props.children);
    expect(shown).not.toContain('Social');
    // The shop's lists have landed in the tab before the test ends.
    await readsLanded();
  });

  it('shows the member picture on the account tab once the current user is known', async () => {
    // Created here instead of by the renderer's default, because the test must write to the same
    // cache the screens observe.
    const queryClient = testQueryClient();
    const store = await startNavigationStore({ isLogined: true });
    renderRootNavigator(store, { queryClient });
    await settle();
    expect(screen.queryByTestId('account-tab-avatar')).toBeNull();

    await act(async () =>
      queryClient.setQueryData(profileKeys.me(), { id: 7, avatar: 'https://cdn.example/7.jpg' }),
    );
    expect((await screen.findAllByTestId('account-tab-avatar')).length).toBeGreaterThan(0);
    await readsLanded();
  });
});

describe('UnmountWhenBlurred', () => {
  it('rebuilds a tab screen on every return, dropping its local state', async () => {
    const mounts: string[] = [];
    function Counting({ route }: { route: { name: string } }) {
      // The route name of a mounted screen does not change, so the effect adds one entry per
      // mount. If blurred tabs stayed mounted, the list would end as A, B.
      useEffect(() => {
        mounts.push(route.name);
      }, [route.name]);
      return <Text>{route.name}</Text>;
    }
    const Tab = createBottomTabNavigator();
    render(
      <NavigationContainer>
        <Tab.Navigator screenLayout={unmountWhenBlurredLayout}>
          <Tab.Screen name="A" component={Counting} />
          <Tab.Screen name="B" component={Counting} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // Matching the start of the accessible name leaves room for text the tab bar may append to the
    // label.
    await press(screen.getByRole('button', { name: /^B/ }));
    await press(screen.getByRole('button', { name: /^A/ }));
    expect(mounts).toEqual(['A', 'B', 'A']);
  });
});

describe('GymTabNavigator', () => {
  beforeEach(async () => {
    // Set before rendering, so the navigator is built with the gym enabled.
    jest.replaceProperty(Config, 'ENABLE_GYM', true);
    renderRootNavigator(await startNavigationStore({ isLogined: true }));
    await settle();
    await act(async () => navigate(Routes.GymTabs));
  });

  it('opens on the training packages and gives the operation tab its first parameters', async () => {
    expect(focusedPath()).toEqual(['AppStack', 'GymTabs', 'TrainingPackage']);
    await press(screen.getByText('Hoạt động'));
    // Depth 0 is the root and depth 1 the signed-in stack, so depth 2 holds the gym tabs while
    // they are focused.
    const gymTabs = stackAt(2);
    expect(gymTabs.find((route) => route.name === 'Operation')?.params).toEqual({
      activeTab: 'training-packages',
      hide_back_icon: true,
    });
    await readsLanded();
  });

  it('leaves for the member bar below when "Trang chủ" is pressed', async () => {
    const homeButtons = screen.getAllByRole('button', { name: /Trang chủ/ });
    // The member bar lies under the gym bar and has a button of the same name; the last match is
    // the one drawn on top.
    await press(homeButtons[homeButtons.length - 1]!);
    expect(focusedPath()).toEqual(['AppStack', 'HomeTabs', 'Social']);
    // Comparing the whole stack shows that the gym tabs were removed, not left beneath or covered
    // by a second HomeTabs.
    expect(stackAt(1).map((route) => route.name)).toEqual([Routes.HomeTabs]);
    await readsLanded();
  });
});

describe('academyTabScreen', () => {
  it.each([
    {
      who: 'a lecturer who bought nothing',
      branch: { is_lecturer: true },
      bought: undefined,
      screen: 'AcademyHomeScreen',
    },
    { who: 'an assistant', branch: { is_assistant: true }, bought: false, screen: 'AcademyHomeScreen' },
    { who: 'a student who bought a course', branch: {}, bought: true, screen: 'AcademyHomeScreen' },
    {
      who: 'a student who bought nothing',
      branch: { is_lecturer: false },
      bought: false,
      screen: 'AcademyCourseStudentScreen',
    },
    {
      who: 'a member without branch data',
      branch: null,
      bought: undefined,
      screen: 'AcademyCourseStudentScreen',
    },
  ] as const)('gives $who the $screen', ({ branch, bought, screen: expected }) => {
    // A null branch passes through as null, while the partial ones gain the token. With no
    // teaching role the purchase decides, and undefined counts as not bought.
    expect(academyTabScreen(branch && { branch_token: 't', ...branch }, bought)).toBe(expected);
  });
});
