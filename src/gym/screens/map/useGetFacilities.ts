import type { KeyFilter } from '@/app/queryKeys';

import { useFacilityList } from '../../queries';

/** The active facilities around the map's position, nearest first, up to 100 in one page. */
export function useGetFacilities({ filter, enable }: { filter: KeyFilter; enable?: boolean }) {
  return useFacilityList('map', filter, enable === true);
}
