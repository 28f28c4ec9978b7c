import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMyProfileQuery } from './useMyProfileQuery';

import { Routes } from '@/app/navigation/routes';
import type { RouteId } from '@/app/navigation/types';

/**
 * Opens another user's profile as a new screen, also over an open profile; the current user's own
 * id opens nothing.
 */
export function useNavigateToProfile(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const myId = useMyProfileQuery().data?.id;
  return useCallback(
    (userId: RouteId) => {
      if (userId === myId) return;
      navigation.dispatch(StackActions.push(Routes.UserProfile, { userId }));
    },
    [navigation, myId],
  );
}
