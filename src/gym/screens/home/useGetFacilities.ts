import type { KeyFilter } from '@/app/queryKeys';

import { useFacilityList } from '../../queries';

/** The facilities near the stored position, paged as the server pages them. */
export function useGetFacilities({ filter, enable }: { filter: KeyFilter; enable?: boolean }) {
  return useFacilityList('home', filter, enable !== false);
}
