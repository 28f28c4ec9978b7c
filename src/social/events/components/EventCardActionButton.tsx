import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Colors } from '@/components/theme/colors';

import type { EventMemberState } from '../eventStatus';
import type { EventRecord } from '../schemas';
import { useEventStatus, type EventNavigation } from '../useEventStatus';
import { useEventCard } from './EventCardContext';
import { EVENT_ICONS } from './eventIcons';

const LEFT_ICONS: Record<EventMemberState, ImageSourcePropType | undefined> = {
  is_owner: EVENT_ICONS.envelope,
  is_operator: EVENT_ICONS.envelope,
  is_member: EVENT_ICONS.envelope,
  is_non_member: EVENT_ICONS.send,
  is_waiting_approval: EVENT_ICONS.send,
  is_pending_approval: EVENT_ICONS.doubleCheck,
  is_rejected_by_me: EVENT_ICONS.doubleCheck,
  is_rejected: undefined,
};

export type EventCardActionButtonProps = {
  event?: EventRecord | null;
  navigation?: EventNavigation | null;
  /** With `event`: how the record is read again after a completed action. */
  refetch?: () => Promise<unknown>;
  /** The caller's refresh (a list's), run after a completed action. */
  reload?: () => unknown;
};

/**
 * The one action offered for the event, while it is not over. A join request sent or withdrawn, or an
 * invitation answered, is waited for, then the event's detail is read again, and after a join request
 * the caller's list too (an answer refreshes the event lists by itself); a press is refused while its
 * request runs.
 */
export function EventCardActionButton(params: EventCardActionButtonProps) {
  const { event, navigation, refetch } = useEventCard(params);
  const { memberStatus, eventStatus, actionLabel, action, isActionPending } = useEventStatus(
    event,
    navigation,
  );
  if (!actionLabel || !action || !memberStatus || eventStatus === 'is_over') return null;

  const isCancel = actionLabel === 'Huỷ yêu cầu tham gia';
  const answersInvitation = memberStatus === 'is_pending_approval';
  const tint = isCancel ? Colors.Primanycolor : Colors.textSecondary;
  const icon = LEFT_ICONS[memberStatus];

  const press = async () => {
    if (isActionPending) return;
    const pending = action();
    if (!pending) return;
    await pending;
    await refetch?.();
    if (!answersInvitation) params.reload?.();
  };

  return (
    <Button
      variant="outlined"
      title={actionLabel}
      onPress={() => void press()}
      disabled={isActionPending}
      isLoading={isActionPending}
      style={[styles.button, { borderColor: tint }]}
      textStyle={[styles.title, { color: tint }]}
      Left={icon ? <Image source={icon} style={styles.icon} tintColor={tint} /> : undefined}
      Right={
        memberStatus === 'is_pending_approval' ? (
          <Image source={EVENT_ICONS.chevronDown} style={styles.chevron} tintColor={Colors.textBlack} />
        ) : undefined
      }
      testID="event-action-button"
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch' },
  title: { fontSize: 16 },
  icon: { width: 18, height: 18, marginRight: 4 },
  chevron: { width: 14, height: 14, marginLeft: 6 },
});
