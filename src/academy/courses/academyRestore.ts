import { ACADEMY_USER_ROLE } from '@/app/constants';
import { bool, fieldsOf, nullOr, oneOf, type Restorer } from '@/app/store/restore';

import type { AcademyState } from './academySlice';

/** The role worked in and the purchase flag; a field of another kind is as if never decided. */
export const restoreAcademy: Restorer<AcademyState> = fieldsOf<AcademyState>({
  selectedRole: nullOr(oneOf(...Object.values(ACADEMY_USER_ROLE))),
  hasPurchaseCourse: bool,
});
