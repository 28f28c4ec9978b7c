/*
 * Passes the route's parameters unchanged to the shared `AccountDeletion` component, which holds
 * the whole deletion flow.
 */
import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';

import { AccountDeletion } from './AccountDeletion';

/** The account menu's deletion screen. */
export function DeleteAccountVerifyOtp({ route }: AppScreenProps<typeof Routes.DeleteAccountVerifyOtp>) {
  return <AccountDeletion {...route.params} />;
}
