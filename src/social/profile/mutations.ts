import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { request } from '@/app/api/client';
import { joinUrl } from '@/app/api/endpoints';
import { failureText } from '@/app/api/failureText';
import { idPath } from '@/app/api/idPath';
import { describeFailure } from '@/app/api/interceptor';
import { readReply } from '@/app/api/readReply';
import type { ResponseEnvelope } from '@/app/api/types';
import { BASE_API_URL, BASE_AUTH_URL } from '@/app/config';
import { profileKeys } from '@/app/queryKeys';
import { useAppDispatch } from '@/app/store';
import { refreshAuthAction } from '@/auth';
import { useShowToast } from '@/components/toast/useShowToast';

import type { MyProfileRecord, PersonalInfoPublicRules } from './records';

/** How long an update waits before the own profile is read again (the editors leave meanwhile). */
export const PROFILE_REFETCH_DELAY_MS = 200;

const TokenReplySchema = z.looseObject({
  access_token: z.string().min(1),
  expired_at: z.union([z.number(), z.string()]).nullish(),
});

const UpdatedProfileSchema = z.looseObject({ new_token: TokenReplySchema.nullish().catch(null) });

type ProfileFields = Omit<
  MyProfileRecord,
  'personal_info_public_rules' | 'option_preferences' | 'id' | 'new_token' | 'permission'
>;

/**
 * Only the fields that change: the back end keeps every field and rule that the body leaves out.
 * Hobbies go as their keys.
 */
export type MyProfileUpdate = Partial<{ [K in keyof ProfileFields]: ProfileFields[K] | null }> & {
  option_preferences?: string[];
  personal_info_public_rules?: Partial<PersonalInfoPublicRules>;
};

export type UpdatedProfile = z.infer<typeof UpdatedProfileSchema>;

const PROFILE_PATH = 'user-profile';

export async function updateMyProfile({
  id,
  data,
}: {
  id: number | string;
  data: MyProfileUpdate;
}): Promise<UpdatedProfile> {
  // An id with no place in a path refuses the write with the editors' text.
  const path = idPath(PROFILE_PATH, id, 'numeric', '', 'Không tìm thấy hồ sơ');
  const body = await request<ResponseEnvelope<unknown>>(joinUrl(BASE_API_URL, path), { method: 'PUT', data });
  return readReply(UpdatedProfileSchema, body?.data ?? {}, PROFILE_PATH);
}

/** Changes fields of the own profile; a fresh token in the answer is adopted before the reread. */
export function useMyProfileMutation() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useShowToast();
  return useMutation({
    mutationFn: updateMyProfile,
    onSuccess: (updated) => {
      const token = updated.new_token;
      if (token)
        void dispatch(refreshAuthAction({ access_token: token.access_token, expired_at: token.expired_at }));
      setTimeout(() => {
        void queryClient.invalidateQueries({ queryKey: profileKeys.me() });
      }, PROFILE_REFETCH_DELAY_MS);
    },
    onError: (error) => showErrorToast(failureText(error)),
  });
}

/** The account record of the authentication service: the display name, the avatar, the bank. */
export type MyUserUpdate = { name?: string; avatar?: string; bank?: unknown };

export function updateMyUser(data: MyUserUpdate): Promise<ResponseEnvelope<unknown>> {
  return request<ResponseEnvelope<unknown>>(joinUrl(BASE_AUTH_URL, '/user'), { method: 'PUT', data });
}

export function useUpdateMyUser() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useShowToast();
  return useMutation({
    mutationFn: updateMyUser,
    onSuccess: (answer) => {
      const token = TokenReplySchema.safeParse(answer?.data);
      if (token.success) {
        void dispatch(
          refreshAuthAction({ access_token: token.data.access_token, expired_at: token.data.expired_at }),
        );
      }
      void queryClient.invalidateQueries({ queryKey: profileKeys.me() });
    },
    onError: (error) => {
      console.error('err - useUpdateUserInfo: ', describeFailure(error));
      showErrorToast(failureText(error));
    },
  });
}
