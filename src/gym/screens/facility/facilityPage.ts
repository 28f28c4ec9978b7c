import type { GymFacilityMode } from '@/app/navigation/types';

import type { GymFacility, GymPackage } from '../../schemas';

export type FacilityBody = 'both-strips' | 'training-page' | 'rental-page' | 'nothing';

/** What the page shows below its back button, by the mode it was opened with. */
export function facilityBody(mode: GymFacilityMode | string | null | undefined): FacilityBody {
  if (mode === undefined) return 'both-strips';
  if (mode === 'package') return 'training-page';
  if (mode === 'coach') return 'rental-page';
  return 'nothing';
}

/** The banner's pictures: the facility's list, else its one picture, else none. */
export function bannerImages(facility: Pick<GymFacility, 'images' | 'image'> | null | undefined): string[] {
  if (!facility) return [];
  if (facility.images.length > 0) return [...facility.images];
  return facility.image ? [facility.image] : [];
}

/** A training package sold with classes opens its page in the mode "class". */
export const isClassPackage = (item: Pick<GymPackage, 'product_detail'>) =>
  item.product_detail?.status === 'A' && item.product_detail?.type === 'CL';

/** A coach rental's length on the facility page: "12 ngày" for a day unit, "12 buổi" otherwise. */
export const rentalDurationText = (item: Pick<GymPackage, 'duration' | 'unit'>) =>
  `${item.duration ?? ''} ${item.unit?.type === 'T' ? 'ngày' : 'buổi'}`;

/** The strip's indicator shows from a server total of 2, loaded or not, once the list has loaded. */
export function showsIndicator(total: unknown, isLoading: boolean): boolean {
  return !isLoading && Number(total) > 1;
}
