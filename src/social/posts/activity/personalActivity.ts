import { useMutation } from '@tanstack/react-query';

import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { failureText } from '@/app/api/failureText';
import { idPath } from '@/app/api/idPath';
import type { ResponseEnvelope } from '@/app/api/types';
import { useShowToast } from '@/components/toast/useShowToast';

import type { PersonalActivity } from '../schemas';

/** The kinds of switch a user holds about a post, a reel, a group or an event. */
export const PERSONAL_ACTIVITY_TYPES = Object.freeze({
  savedReel: 'SR',
  notifyPost: 'NP',
  hidePost: 'HP',
  hideReel: 'HR',
  notifyGroup: 'NG',
  notifyEvent: 'NE',
} as const);
export type PersonalActivityType = (typeof PERSONAL_ACTIVITY_TYPES)[keyof typeof PERSONAL_ACTIVITY_TYPES];

export type PersonalActivityBody = {
  model_id: number;
  model: 'post' | 'group' | 'event';
  type: PersonalActivityType;
};

type ActivityReply = ResponseEnvelope<PersonalActivity | null>;

// None of these touches the cache: each caller reads again what it shows.
function useFailureToast() {
  const { showErrorToast } = useShowToast();
  return (error: unknown) => showErrorToast(failureText(error));
}

/** Creates a switch; the body holds exactly the three fields, whatever the caller hands in. */
export function usePersonalActivityMutation() {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ model_id, model, type }: PersonalActivityBody) =>
      request<ActivityReply>(ENDPOINTS.personActivity, { method: 'POST', data: { model_id, model, type } }),
    onError,
  });
}

/** Removes a switch of any kind. */
export function useTurnOfNotification() {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ id }: { id: number }) =>
      request<ActivityReply>(idPath(ENDPOINTS.personActivity, id), { method: 'DELETE' }),
    onError,
  });
}

/** Turns an existing notification switch on (`is_disabled` false) or off. */
export function useUpdateStatusNotificationPost() {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ id, is_disabled }: { id: number; is_disabled: boolean }) =>
      request<ActivityReply>(idPath(ENDPOINTS.personActivity, id), { method: 'PUT', data: { is_disabled } }),
    onError,
  });
}
