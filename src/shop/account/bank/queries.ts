import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { request } from '@/app/api/client';
import { joinUrl } from '@/app/api/endpoints';
import { readReply } from '@/app/api/readReply';
import { BASE_AUTH_URL } from '@/app/config';
import { userKeys, type KeyId } from '@/app/queryKeys';

const ecomBankAccountSchema = z.looseObject({
  bank_user_name: z.string().nullish(),
  bank_account_number: z.string().nullish(),
  bank_name: z.string().nullish(),
  images: z.array(z.string()).nullish(),
  status: z.string().nullish(),
});

export type EcomBankAccount = z.infer<typeof ecomBankAccountSchema>;

/** The member's record on the authentication service: its fields lie at the top of the body. */
export const authUserRecordSchema = z.looseObject({
  name: z.string().nullish(),
  bank: ecomBankAccountSchema.nullish().catch(null),
});

export type AuthUserRecord = z.infer<typeof authUserRecordSchema>;

async function fetchAuthUser(): Promise<AuthUserRecord> {
  const body = await request<unknown>(joinUrl(BASE_AUTH_URL, '/user'));
  return readReply(authUserRecordSchema, body, 'user');
}

/** The service answers for the signed-in member whatever the id: the id only keeps entries apart. */
export function useGetUser({ userId }: { userId?: KeyId | null }) {
  return useQuery({
    queryKey: userKeys.person(userId ?? ''),
    queryFn: fetchAuthUser,
    enabled: userId !== undefined && userId !== null && userId !== '',
  });
}

export function useGetMyUser() {
  return useQuery({ queryKey: userKeys.me(), queryFn: fetchAuthUser });
}
