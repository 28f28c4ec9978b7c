import { environmentFlags, ENV } from '@/app/config';
import { ENABLED_ERROR_CODES, ENABLED_ERROR_CODES_ECOM } from '@/app/constants';

import type { ClientKind } from './types';

/**
 * Whether a failure's message may reach the user: not for the client's silent statuses, and in
 * production not for server faults or database errors. A failure without a status passes.
 */
export function shouldShowErrorMessage(
  kind: ClientKind,
  status: number | undefined,
  message: string | undefined,
  isProduction: boolean = environmentFlags(ENV).isProduction,
): boolean {
  if (status === undefined) return true;
  const silent = kind === 'ecom' ? ENABLED_ERROR_CODES_ECOM : ENABLED_ERROR_CODES;
  if (silent.includes(status)) return false;
  if (isProduction && (status >= 500 || (message ?? '').toUpperCase().includes('SQLSTATE'))) return false;
  return true;
}
