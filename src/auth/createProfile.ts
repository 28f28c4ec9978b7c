import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { request } from '@/app/api/client';
import { joinUrl } from '@/app/api/endpoints';
import type { ResponseEnvelope } from '@/app/api/types';
import { BASE_API_URL } from '@/app/config';
import { useShowToast } from '@/components/toast/useShowToast';
import { failureText } from '@/app/api/failureText';
import { readReplyData } from '@/app/api/readReply';
import { logFailure, useIsSignedIn } from './mutationFeedback';
import { adoptProvisionalToken } from './provisionalToken';
import { TokenPairSchema } from './schemas';

const USER_PROFILE_PATH = 'user-profile';

/** Who may see a profile field: "PR" only the user, "FR" friends, "PU" everybody. */
type SharingRule = 'PR' | 'FR' | 'PU';

export type CreateProfileBody = {
  name: string;
  gender: string;
  /** "YYYY-MM-DD" or empty */
  date_of_birth: string;
  presenter_phone_number: string;
  phone_number: string;
  /** The birthday's pair is the rule for day and month, then the rule for the year. */
  personal_info_public_rules: { gender: SharingRule; date_of_birth: [SharingRule, SharingRule] };
};

const CreatedProfileSchema = z.looseObject({ new_token: TokenPairSchema });

/**
 * Creates the social profile of an account that has none. Always the signed-in social back end:
 * the form runs before the sign-in, while the client may still point at the guest address.
 */
async function createProfile(data: CreateProfileBody) {
  const body = await request<ResponseEnvelope<unknown>>(joinUrl(BASE_API_URL, USER_PROFILE_PATH), {
    method: 'POST',
    data,
  });
  return readReplyData(CreatedProfileSchema, body, USER_PROFILE_PATH).data;
}

/** The profile creation; its reply's `new_token` goes on the social client at once. */
export function useCreateProfileMutation() {
  const { showErrorToast } = useShowToast();
  const isSignedIn = useIsSignedIn();
  return useMutation({
    mutationFn: ({ data }: { data: CreateProfileBody }) => createProfile(data),
    onSuccess: (created) => adoptProvisionalToken(created.new_token.access_token, isSignedIn),
    onError: (error) => {
      logFailure('useCreateProfileMutation', error);
      showErrorToast(failureText(error));
    },
  });
}
