import { useLayoutEffect } from 'react';

import { setAuthToken, setEcomApiToken } from '@/app/api/client';
import { useTypedSelector } from '@/app/store';

/**
 * Copies the stored tokens into the two clients before any component's ordinary effects run, so
 * the first requests already carry them. An emptied token is left to sign-out, which removes the
 * access token itself; the branch token stays until the guest branch replaces it.
 */
export function useClientTokens(): void {
  const accessToken = useTypedSelector((state) => state.auth.access_token);
  const branchToken = useTypedSelector((state) => state.auth.branchData?.branch_token);

  useLayoutEffect(() => {
    if (accessToken) setAuthToken(accessToken);
  }, [accessToken]);

  useLayoutEffect(() => {
    if (branchToken) setEcomApiToken(branchToken);
  }, [branchToken]);
}
