/*
 * Checks where the payment method screen leads once the user confirms giving up. Each case differs
 * only in the `cancelTo` it passes; the test then goes back, confirms the dialog and compares the
 * route reached with its parameters. Before a case ends it waits for the dialog to close, so that
 * nothing still running reaches the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Routes } from '@/app/navigation/routes';
import { gymPaymentMethodKeys } from '@/app/queryKeys';
import { ConfirmModal } from '@/components';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { dialogStackSettled, renderScreen, testQueryClient } from '@/testing/harness';

import { GymPaymentMethodScreen } from './GymPaymentMethodScreen';

// The screen as the package detail and the registration open it: where giving up leads is data in
// its parameters, kept in the navigation state like any other.
function openMethods(params: object) {
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  // The cached list is for branch 1, the `branch_id` passed below, and the infinite stale time
  // keeps it fresh, so mounting the screen needs no request for it.
  queryClient.setQueryData(gymPaymentMethodKeys.list(1), []);
  return renderScreen(GymPaymentMethodScreen, {
    name: Routes.GymPaymentMethodScreen,
    params: { branch_id: 1, ...params },
    withBefore: true,
    store: makeTestStore(),
    queryClient,
    modals: { ConfirmModal: ConfirmModal as ComponentType },
    landings: [Routes.HomeTabs, Routes.PersonalPage, Routes.GymTabs, Routes.GymOrdersScreen],
  });
}

describe('giving up a gym payment', () => {
  it.each([
    { name: 'goes back with nowhere named', params: {}, route: 'Before', routeParams: undefined },
    { name: 'goes back when told so', params: { cancelTo: 'back' }, route: 'Before', routeParams: undefined },
    {
      name: 'opens the gym orders on the tab named',
      params: { cancelTo: { name: Routes.GymOrdersScreen, params: { activeTab: 'coach-packages' } } },
      route: Routes.GymOrdersScreen,
      routeParams: { activeTab: 'coach-packages' },
    },
  ])('$name', async ({ params, route, routeParams }) => {
    const { navigation, currentRoute } = openMethods(params);
    // This does not leave yet: the screen's guard holds the navigation and opens the dialog looked
    // for next.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Huỷ thanh toán?')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(routeParams);
    // Only this case replaces the whole stack. Comparing the full list of names also proves that
    // neither the earlier route nor the payment screen is left underneath.
    if (route === Routes.GymOrdersScreen)
      expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
        Routes.HomeTabs,
        Routes.PersonalPage,
        Routes.GymTabs,
        Routes.GymOrdersScreen,
      ]);
    // The dialog finishes closing on timers of its own.
    await waitFor(() => expect(screen.queryByText('Huỷ thanh toán?')).toBeNull());
    await dialogStackSettled();
  });
});
