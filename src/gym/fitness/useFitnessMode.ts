import { useTypedSelector } from '@/app/store';

import type { FitnessMode } from './fitnessSlice';

/** The registration mode the shop menu chose; its readers follow a change at once. */
export function useFitnessMode(): FitnessMode {
  return useTypedSelector((state) => state.fitness);
}
