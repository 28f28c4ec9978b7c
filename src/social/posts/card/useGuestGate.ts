import { useCallback } from 'react';

import { useTypedSelector } from '@/app/store';
import { REQUIRE_LOGIN_MODAL } from '@/auth';
import { useAppModal } from '@/components/modals/modalAccessors';

/**
 * Wraps an action that needs an account: a guest (the store's `isLogined` not true) gets the
 * sign-in prompt instead, and nothing else happens.
 */
export function useGuestGate() {
  const isLogined = useTypedSelector((state) => state.auth.isLogined === true);
  const { openModal } = useAppModal();
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (!isLogined) {
          openModal(REQUIRE_LOGIN_MODAL);
          return;
        }
        action(...args);
      },
    [isLogined, openModal],
  );
}
