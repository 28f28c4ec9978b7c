import { useMutation } from '@tanstack/react-query';

import { location, type Position } from '@/platform/location';

/** The longest a position fix may take before it counts as failed. */
const POSITION_TIME_LIMIT_MS = 60_000;

/**
 * One high-accuracy position fix as a one-shot operation; the caller says what a fix leads to. A
 * failed or late fix is not retried and shows nothing.
 */
export function useGetCurrentLocation() {
  return useMutation<Position, Error, void>({
    mutationFn: () =>
      location.getCurrentPosition({ enableHighAccuracy: true, timeoutMs: POSITION_TIME_LIMIT_MS }),
    retry: false,
  });
}
