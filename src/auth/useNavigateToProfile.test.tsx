/*
 * Checks who gets a profile screen and who gets the sign-in prompt. `renderWith` builds a store, a
 * query cache and a modal table around the hook, and hands back a way to call it together with a
 * fake navigation whose `dispatch` records the pushes. The signed-in and guest cases differ only
 * in the flag passed in.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { profileKeys } from '@/app/queryKeys';
import { makeTestStore } from '@/components/__tests__/helpers/providers';

import { Routes } from '@/app/navigation/routes';
import { frameWrapper, testQueryClient } from '@/testing/harness';
import { setAuthenticatedStatus } from './authSlice';
import { REQUIRE_LOGIN_MODAL } from './modals/modalNames';
import { useNavigateToProfile } from './useNavigateToProfile';

function renderWith(isLogined: boolean) {
  const queryClient = testQueryClient();
  // Puts the current user's id in the cache as the number 7, which the hook compares with strict
  // equality.
  queryClient.setQueryData(profileKeys.me(), { id: 7 });
  const store = makeTestStore();
  store.dispatch(setAuthenticatedStatus(isLogined));
  const modals = { [REQUIRE_LOGIN_MODAL]: () => <Text testID="sign-in-prompt">Đăng nhập</Text> };
  const navigation = { dispatch: jest.fn() };
  const wrapper = frameWrapper({ store, queryClient, modals });
  const { result } = renderHook(() => useNavigateToProfile(navigation), { wrapper });
  // Reads `result.current` at call time, so each call uses the callback of the latest render.
  return { open: (id: number | string) => act(() => result.current(id)), navigation };
}

describe('useNavigateToProfile', () => {
  it("pushes another user's profile every time, and ignores the current user's own id", () => {
    const { open, navigation } = renderWith(true);

    open(7);
    open(8);
    open(8);
    // Strictly equal only: the text "7" is another id.
    open('7');

    // Four calls leave three pushes: the number 7 is dropped and 8 appears twice.
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push(Routes.UserProfile, { userId: 8 })],
      [StackActions.push(Routes.UserProfile, { userId: 8 })],
      [StackActions.push(Routes.UserProfile, { userId: '7' })],
    ]);
    expect(screen.queryByTestId('sign-in-prompt')).toBeNull();
  });

  it('asks a guest to sign in instead of opening a profile the guest stack lacks', async () => {
    const { open, navigation } = renderWith(false);
    open(8);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await screen.findByTestId('sign-in-prompt')).toBeTruthy();
  });
});
