import type { QueryClient } from '@tanstack/react-query';

import { lazyComponent } from '@/app/navigation/lazyComponent';
import { RetryState } from '@/components/states/RetryState';

import type { AppNavigationProp } from '@/app/navigation/types';

// The strip loads with its own chunk, after the home feed's first screen has drawn; a fetch that
// fails leaves a retry in the strip's place and the feed around it as it was.
export const LazyReelSlide = lazyComponent<{ navigation: AppNavigationProp }>(
  'ReelSlide',
  () => import('../reels/ReelSlide').then((module) => module.ReelSlide),
  {
    loading: () => null,
    failed: (retry) => (
      <RetryState onRetry={retry} style={{ flex: 0, minHeight: 160 }} testID="reel-strip-failed" />
    ),
  },
);

/**
 * The strip's code and its three lists, asked for well before its row comes near, so the row draws
 * the strip with its reels at once. A failed load leaves the strip to ask again as it mounts.
 */
export function preloadReelStrip(queryClient: QueryClient): void {
  void LazyReelSlide.preload();
  import('../reels/ReelSlide').then(
    (module) => module.prefetchStripLists(queryClient),
    () => undefined,
  );
}
