import { lazy, Suspense } from 'react';

import type { AppNavigationProp } from '@/app/navigation/types';

// The strip loads with its own chunk, after the home feed's first screen has drawn.
const ReelSlide = lazy(() => import('../reels/ReelSlide').then((module) => ({ default: module.ReelSlide })));

export function LazyReelSlide({ navigation }: { navigation: AppNavigationProp }) {
  return (
    <Suspense fallback={null}>
      <ReelSlide navigation={navigation} />
    </Suspense>
  );
}
