import { Platform } from 'react-native';

import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { ecomRequest } from '@/app/api/client';

export type SupportSource = 'ios' | 'android';

export type SupportRequestBody = { title: string; content: string; source: SupportSource };

/** The platform a request comes from: every build that is not iOS counts as Android, the web one too. */
export function supportSource(os: string = Platform.OS): SupportSource {
  return os === 'ios' ? 'ios' : 'android';
}

// The reply is not read: a sent request has nothing to show but the toast.
export const createSupport = (body: SupportRequestBody) =>
  ecomRequest<unknown>(ECOM_ENDPOINTS.contact, { method: 'POST', data: body });
