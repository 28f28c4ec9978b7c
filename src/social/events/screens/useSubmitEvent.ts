/*
 * Turns the editor's values into requests and moves on when they succeed. `submit` checks the
 * form, settles the cover, builds the body and hands it to `create` or `update`, and a failed step
 * ends the run with the editor still open. A creation continues in the invitation screen, whose
 * results come back through `useInviteResult`, while an edit goes on to the organizer calls.
 * `release` must come before the final navigation on both paths, since it lets the screen be left
 * without a question.
 */
import { useIsMutating, useQueryClient } from '@tanstack/react-query';

import { failureText } from '@/app/api/failureText';
import { S3, S3_KEYS } from '@/app/constants';
import { useInviteResult } from '@/app/navigation/inviteResults';
import { handleNavigateOnCreatingSuccess } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { friendKeys } from '@/app/queryKeys';
import { useShowToast } from '@/components/toast/useShowToast';
import { useUploadFiles, type MediaItem } from '@/media';

import {
  useAddOneFriendToOrganizer,
  useCreateEventMutation,
  useRemoveEventMember,
  useUpdateEventMutation,
} from '../mutations';
import type { EventMember, EventRecord } from '../schemas';
import { useEventHandlers } from '../useEventHandlers';
import {
  buildEventBody,
  canSubmit,
  organizerChanges,
  resolveCover,
  type EventEditorValues,
  type OrganizerChip,
} from './eventEditorForm';

/**
 * Replaces the server's own reason for any failed update while the event is running.
 */
const HAPPENING_MESSAGE = 'Bạn không thể thay đổi thông tin khi sự kiện đang diễn ra';
/** What the invitation screen opened after a creation invites for. */
const CREATED_EVENT = 'created-event';
const ADD_FAILED_MESSAGE = 'Không thể thêm người tổ chức, vui lòng thử lại';

type Options = {
  navigation: AppScreenProps<'EventEditorScreen'>['navigation'];
  eventId: number | string | null | undefined;
  isEditing: boolean;
  event: EventRecord | undefined;
  eventStatus: string | undefined;
  loadedOrganizers: readonly EventMember[];
  myId: number | undefined;
  /** Why the values cannot be sent, or null. */
  problemOf: (values: EventEditorValues) => string | null;
  /** Lets the screen be left without asking. */
  release: () => void;
};

/**
 * Sends the editor: the cover first, then the event. A new event goes on to inviting friends; an
 * edit then brings the organizer list in line with the chips and goes back to where it was opened.
 */
export function useSubmitEvent(options: Options) {
  const { navigation, eventId, isEditing, event, eventStatus, loadedOrganizers, myId, problemOf, release } =
    options;
  const { showErrorToast, showSuccessToast } = useShowToast();
  // Counts each mutation running in the query client, not just this hook's, so another write in
  // progress also holds back a submit.
  const isBusy = useIsMutating() > 0;
  const queryClient = useQueryClient();
  const { handleUpload } = useUploadFiles();
  const createEvent = useCreateEventMutation();
  const updateEvent = useUpdateEventMutation();
  const addOrganizer = useAddOneFriendToOrganizer();
  const removeMember = useRemoveEventMember();
  const { handleInviteFriend } = useEventHandlers({
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: friendKeys.myLists() }),
  });

  // The invitation screen opened for a new event hands back the friends chosen, then its end.
  useInviteResult(
    (target) => target.kind === CREATED_EVENT,
    ({ target, ids, done }) => {
      // Friends and the end are handled separately: a result may carry ids, the done flag or both,
      // and an empty list sends no invitation.
      if (ids?.length) handleInviteFriend({ event_id: target.id, user_id: [...ids], type: 'I' });
      if (done) {
        release();
        handleNavigateOnCreatingSuccess({ data: { id: target.id } });
      }
    },
  );

  const create = async (body: ReturnType<typeof buildEventBody>) => {
    // A failure becomes undefined, and a reply without an id is treated the same: no invitation
    // screen and no success message.
    const reply = await createEvent.mutateAsync(body).catch(() => undefined);
    const id = reply?.data?.id;
    if (id === undefined) return;
    // The `kind` and `id` in `target` are what the result handler above matches and reads, so the
    // new event's id need not be kept in state.
    navigation.navigate(Routes.InviteFriendsScreen, {
      hideCloseButton: true,
      screenTitle: 'Mời bạn bè',
      filter: { is_not_event_id: id },
      target: { kind: CREATED_EVENT, id },
      handsBackDone: true,
    });
    showSuccessToast('Sự kiện của bạn đã được tạo');
  };

  // The steps run one after another and are not undone: if adding an organizer fails, the event's
  // new values are already saved and no removal has been sent.
  const update = async (body: ReturnType<typeof buildEventBody>, organizers: readonly OrganizerChip[]) => {
    const id = Number(eventId);
    try {
      await updateEvent.mutateAsync({ ...body, id });
    } catch (error) {
      showErrorToast(eventStatus === 'is_happening' ? HAPPENING_MESSAGE : failureText(error));
      return;
    }
    const { additions, removals } = organizerChanges(organizers, loadedOrganizers, myId);
    try {
      // The calls go out together. The first failure ends the wait, but the others still run and
      // may succeed. With no additions this resolves at once.
      await Promise.all(additions.map((user_id) => addOrganizer.mutateAsync({ event_id: id, user_id })));
    } catch (error) {
      showErrorToast(failureText(error, ADD_FAILED_MESSAGE));
      return;
    }
    try {
      // The removal shows its own failure.
      await Promise.all(removals.map((user_id) => removeMember.mutateAsync({ event_id: id, user_id })));
    } catch {
      return;
    }
    showSuccessToast('Sự kiện của bạn đã được cập nhật');
    release();
    // Two screens are left: the editor and the one beneath it.
    navigation.pop(2);
  };

  const submit = async (values: EventEditorValues, organizers: readonly OrganizerChip[]) => {
    // Ends silently, without a message, while a write is running or a required field is empty; the
    // date problem below is the one check that explains itself.
    if (isBusy || !canSubmit(values)) return;
    const problem = problemOf(values);
    if (problem) {
      showErrorToast(problem);
      return;
    }
    // The cover comes first because the body needs its final address. If the upload fails, no
    // event request is sent, so no event is created or changed without its picture.
    let cover: string | null;
    try {
      cover = await resolveCover(
        values.cover,
        { endpoint: S3.AWS_ENDPOINT, eventCover: event?.cover_image },
        (file) => handleUpload(file as MediaItem, S3_KEYS.eventCoverImage()),
      );
    } catch {
      return;
    }
    // Passing null for a new event selects the fixed place and organizers-only posting; passing
    // the record keeps its own.
    const body = buildEventBody(values, cover, organizers, isEditing ? event : null);
    await (isEditing ? update(body, organizers) : create(body));
  };

  return { submit, isBusy };
}
