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
