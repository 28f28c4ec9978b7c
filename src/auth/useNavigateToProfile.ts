import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMyProfileQuery } from './useMyProfileQuery';

import { Routes } from '@/app/navigation/routes';
import type { RouteId } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { useAppModal } from '@/components/modals/modalAccessors';

import { REQUIRE_LOGIN_MODAL } from './modals/modalNames';

/**
 * Opens another user's profile as a new screen, also over an open profile; the current user's own
 * id opens nothing. The guest stack has no profile screen: a guest is asked to sign in instead.
 */
export function useNavigateToProfile(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const myId = useMyProfileQuery().data?.id;
  const isLogined = useTypedSelector((state) => state.auth.isLogined === true);
  const { openModal } = useAppModal();
  return useCallback(
    (userId: RouteId) => {
      if (!isLogined) {
        openModal(REQUIRE_LOGIN_MODAL);
        return;
      }
      if (userId === myId) return;
      navigation.dispatch(StackActions.push(Routes.UserProfile, { userId }));
    },
    [navigation, myId, isLogined, openModal],
  );
}
