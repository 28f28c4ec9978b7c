import { StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { profileKeys } from '@/app/queryKeys';

import { Routes } from '@/app/navigation/routes';
import { newTestQueryClient } from '@/app/root/navigation/testing';
import { useNavigateToProfile } from './useNavigateToProfile';

describe('useNavigateToProfile', () => {
  it("pushes another user's profile every time, and ignores the current user's own id", () => {
    const queryClient = newTestQueryClient();
    queryClient.setQueryData(profileKeys.me(), { id: 7 });
    const navigation = { dispatch: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useNavigateToProfile(navigation), { wrapper });

    result.current(7);
    result.current(8);
    result.current(8);
    // Strictly equal only: the text "7" is another id.
    result.current('7');

    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push(Routes.UserProfile, { userId: 8 })],
      [StackActions.push(Routes.UserProfile, { userId: 8 })],
      [StackActions.push(Routes.UserProfile, { userId: '7' })],
    ]);
  });
});
