import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';

import { AccountDeletion } from './AccountDeletion';

/** The shop account screen's deletion screen: the same road as the account menu's. */
export function EcomDeleteAccountVerifyOtp({
  route,
}: AppScreenProps<typeof Routes.EcomDeleteAccountVerifyOtp>) {
  return <AccountDeletion {...route.params} />;
}
