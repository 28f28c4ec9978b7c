/*
 * Checks that the two gym switches decide whether the fitness routes open, first through the
 * function alone and then through the real root navigator with a logged-in store. The order in the
 * navigator cases matters: switches are set before rendering, and each navigation is settled
 * before the focused path is read.
 */
import { act, screen } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { Routes } from '@/app/navigation/routes';
import { navigate } from '@/app/navigation/navigationRef';
import {
  focusedPath,
  renderRootNavigator,
  settle,
  startNavigationStore,
} from '@/app/root/navigation/testing';

import { flush, readsSettled, testQueryClient } from '@/testing/harness';

import { isFitnessEnabled } from './fitnessSwitch';

// Replaces the branch selection with a mutation that does nothing, so rendering the navigator does
// not run it.
jest.mock('@/auth/useSelectBranchCompany', () => ({ useSelectBranchCompany: () => ({ mutate: jest.fn() }) }));

const FITNESS_ROUTES = [
  Routes.EcomFitnessCenterScreen,
  Routes.EcomFormFitnessCenterScreen,
  Routes.EcomFormFitnessStudioScreen,
  Routes.EcomFormFitnessCenterDetailScreen,
  Routes.EcomSelectCoachScreen,
  Routes.EcomUpdateFitnessStudioScreen,
];

describe('the fitness switches', () => {
  it.each([
    { registration: true, hold: false, isOpen: true },
    { registration: false, hold: true, isOpen: true },
    { registration: false, hold: false, isOpen: false },
  ])('registration $registration and hold $hold: open $isOpen', ({ registration, hold, isOpen }) => {
    // The switches are read from `Config` at each call, so replacing the properties takes effect
    // without importing the module again.
    jest.replaceProperty(Config, 'ENABLE_GYM_REGISTRATION', registration);
    jest.replaceProperty(Config, 'ENABLE_GYM_HOLD_REGISTRATION', hold);
    expect(isFitnessEnabled()).toBe(isOpen);
  });

  it.each(FITNESS_ROUTES)('both off, %s opens nothing and returns to the member bar', async (name) => {
    jest.replaceProperty(Config, 'ENABLE_GYM_REGISTRATION', false);
    jest.replaceProperty(Config, 'ENABLE_GYM_HOLD_REGISTRATION', false);
    renderRootNavigator(await startNavigationStore({ isLogined: true }));
    await settle();
    // One parameter object serves all six routes; each screen would pick what it needs from it.
    await act(async () => navigate(name, { id: 1, data: { id: 1 }, onConfirm: () => undefined }));
    await settle();
    expect(focusedPath().slice(0, 2)).toEqual(['AppStack', Routes.HomeTabs]);
    // No loading placeholder may remain, since a closed route must not wait for its screen's code.
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('one switch on, the centre list opens', async () => {
    jest.replaceProperty(Config, 'ENABLE_GYM_REGISTRATION', false);
    jest.replaceProperty(Config, 'ENABLE_GYM_HOLD_REGISTRATION', true);
    const queryClient = testQueryClient();
    renderRootNavigator(await startNavigationStore({ isLogined: true }), { queryClient });
    await settle();
    await act(async () => navigate(Routes.EcomFitnessCenterScreen));
    await settle();
    expect(focusedPath().at(-1)).toBe(Routes.EcomFitnessCenterScreen);
    // The list has had its answer, whatever it was.
    await readsSettled(queryClient);
    // Lets updates that follow the answer finish inside the test.
    await flush();
  });
});
