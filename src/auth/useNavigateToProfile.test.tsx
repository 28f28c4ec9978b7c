import { StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ModalProvider, createModalStack } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { profileKeys } from '@/app/queryKeys';
import { makeTestStore } from '@/components/__tests__/helpers/providers';

import { Routes } from '@/app/navigation/routes';
import { newTestQueryClient } from '@/app/root/navigation/testing';
import { setAuthenticatedStatus } from './authSlice';
import { REQUIRE_LOGIN_MODAL } from './modals/modalNames';
import { useNavigateToProfile } from './useNavigateToProfile';

function renderWith(isLogined: boolean) {
  const queryClient = newTestQueryClient();
  queryClient.setQueryData(profileKeys.me(), { id: 7 });
  const store = makeTestStore();
  store.dispatch(setAuthenticatedStatus(isLogined));
  const modalStack = createModalStack(
    { [REQUIRE_LOGIN_MODAL]: () => <Text testID="sign-in-prompt">Đăng nhập</Text> },
    { animateInConfig: { duration: 0 } },
  );
  const navigation = { dispatch: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ModalProvider stack={modalStack}>{children}</ModalProvider>
      </QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => useNavigateToProfile(navigation), { wrapper });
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
