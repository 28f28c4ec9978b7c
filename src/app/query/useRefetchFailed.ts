import { NavigationContext } from '@react-navigation/native';
import { onlineManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect } from 'react';

/**
 * Asks again for the reads under `queryKey` that failed, whenever the screen comes back into view
 * and whenever the device is back online: a section whose load failed does not stay failed until
 * the member thinks of pulling the page down. Only reads that a mounted part of the app uses.
 */
export function useRefetchFailed(queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  const root = JSON.stringify(queryKey);
  const refetchFailed = useCallback(() => {
    void queryClient.refetchQueries({
      queryKey: JSON.parse(root) as QueryKey,
      type: 'active',
      predicate: (query) => query.state.status === 'error',
    });
  }, [queryClient, root]);

  // The screen's navigation, where there is one: a part drawn outside a navigator has no return.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', refetchFailed), [navigation, refetchFailed]);
  useEffect(
    () =>
      onlineManager.subscribe((isOnline) => {
        if (isOnline) refetchFailed();
      }),
    [refetchFailed],
  );
}
