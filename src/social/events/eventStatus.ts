import dayjs from 'dayjs';

import type { EventRecord } from './schemas';

export type EventMemberState =
  | 'is_owner'
  | 'is_operator'
  | 'is_member'
  | 'is_non_member'
  | 'is_waiting_approval'
  | 'is_pending_approval'
  | 'is_rejected_by_me'
  | 'is_rejected';

export type EventTimeState = 'is_comming' | 'is_happening' | 'is_over';

type EventActionLabel = 'Mời' | 'Yêu cầu tham gia' | 'Huỷ yêu cầu tham gia' | 'Chấp nhận tham gia';

export type EventStatusValues = {
  memberStatus?: EventMemberState;
  actionLabel?: EventActionLabel;
  eventStatus: EventTimeState;
};

export const START_STATUS: EventStatusValues = Object.freeze({ eventStatus: 'is_comming' });

/**
 * One run of the rules over a record. A rule that matches overwrites what it sets, and what no rule
 * of the run sets keeps the value of the run before, so a label can outlive the state that set it.
 * The relation rules come last and win over the roles; among the roles a member wins over an
 * organizer, an organizer over a manager. At the very instant of a bound no time rule matches.
 */
export function nextEventStatus(
  previous: EventStatusValues,
  event: EventRecord,
  canInvite: boolean,
  now: Date,
): EventStatusValues {
  let { memberStatus, actionLabel, eventStatus } = previous;
  const roles = event.roles;
  if (canInvite) actionLabel = 'Mời';
  if (roles?.is_manager) memberStatus = 'is_owner';
  if (roles?.is_organizer) memberStatus = 'is_operator';
  if (roles?.is_member) memberStatus = 'is_member';
  // Only null means no relation: a record without the field matches none of these.
  const type = event.member_type;
  const status = event.member_status;
  if (type === null) {
    memberStatus = 'is_non_member';
    actionLabel = 'Yêu cầu tham gia';
  }
  if (type === 'R' && status === 'N') {
    memberStatus = 'is_waiting_approval';
    actionLabel = 'Huỷ yêu cầu tham gia';
  }
  if (type === 'I' && status === 'N') {
    memberStatus = 'is_pending_approval';
    actionLabel = 'Chấp nhận tham gia';
  }
  if (type === 'I' && status === 'D') {
    memberStatus = 'is_rejected_by_me';
    actionLabel = 'Yêu cầu tham gia';
  }
  if (type === 'R' && status === 'D') {
    memberStatus = 'is_rejected';
    actionLabel = undefined;
  }

  const from = dayjs(event.event_from ?? null);
  const to = dayjs(event.event_to ?? null);
  const instant = now.getTime();
  if (to.isValid() && instant > to.valueOf()) eventStatus = 'is_over';
  if (from.isValid() && to.isValid() && instant > from.valueOf() && instant < to.valueOf()) {
    eventStatus = 'is_happening';
  }
  if (from.isValid() && instant < from.valueOf()) eventStatus = 'is_comming';

  return { memberStatus, actionLabel, eventStatus };
}

export type EventActionKind =
  'nothing' | 'cancel_join_request' | 'answer_invitation' | 'send_join_request' | 'invite_friends';

/** What the offered action does, by the first matching line; none when no action is offered. */
export function eventActionKind(
  values: EventStatusValues,
  event: EventRecord | null | undefined,
  canInvite: boolean,
): EventActionKind | undefined {
  if (!values.memberStatus || !event) return 'nothing';
  if (values.memberStatus === 'is_waiting_approval') return 'cancel_join_request';
  if (values.memberStatus === 'is_pending_approval') return 'answer_invitation';
  const roles = event.roles;
  // Before the refusals: a user without roles who declined an invitation may ask to join again.
  if (!roles?.is_manager && !roles?.is_member && !roles?.is_organizer) return 'send_join_request';
  if (values.memberStatus === 'is_rejected_by_me' || values.memberStatus === 'is_rejected') return 'nothing';
  if (canInvite) return 'invite_friends';
  return undefined;
}
