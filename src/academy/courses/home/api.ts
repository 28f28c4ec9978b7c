import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import type { KeyFilter } from '@/app/queryKeys';

import type { AcademyNotificationPage } from './academyNotifications';

// These win over fields of the same name in a filter.
const FIXED_PARAMS = { sort_by: 'created_at.desc', me: true, enable_format_data: true } as const;

export function fetchAcademyNotifications(filter: KeyFilter | undefined, page: number) {
  return ecomRequest<AcademyNotificationPage>(ECOM_ENDPOINTS.notification, {
    params: { ...filter, ...FIXED_PARAMS, page },
  });
}

