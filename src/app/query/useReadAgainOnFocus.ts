import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Readable = { isStale: boolean; refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown> };

/**
 * Reads a screen's query again each time the screen comes back into view, once its answer is no
 * longer fresh; within its fresh time the screen draws from the cache. A read on its way (the
 * first one) is joined rather than asked for twice.
 */
export function useReadAgainOnFocus(query: Readable) {
  const isStale = useRef(query.isStale);
  useEffect(() => {
    isStale.current = query.isStale;
  }, [query.isStale]);
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (isStale.current) void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
}
