/*
 * Shows the participation button and turns the answer picked in its sheet into a removal of the
 * signed-in user from the event. The event comes from the props or the card around it, and the
 * user id from the profile query. After a successful removal the event is read again first, then
 * the caller's list.
 */
import { Image, StyleSheet } from 'react-native';

import { useMyProfileQuery } from '@/auth';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';

import { useRemoveEventMember } from '../mutations';
import type { EventRecord } from '../schemas';
import { useEventStatus, type EventNavigation } from '../useEventStatus';
import { useEventCard } from './EventCardContext';
import { EVENT_ICONS } from './eventIcons';

export type EventCardWillParticipateButtonProps = {
  event?: EventRecord | null;
  navigation?: EventNavigation | null;
  reload?: () => unknown;
};

/**
 * "Sẽ tham gia", in any state: the answer sheet lets the user give up the participation. The event's
 * manager cannot: the owner is also a member by the roles, so the member state alone would let the
 * owner's own removal go.
 */
export function EventCardWillParticipateButton(params: EventCardWillParticipateButtonProps) {
  const { event, navigation, refetch } = useEventCard(params);
  const { memberStatus } = useEventStatus(event, navigation);
  const { data: me } = useMyProfileQuery();
  const { openSheet } = useBottomSheetContext();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const removeMember = useRemoveEventMember();

  const handleReview = (status: 'A' | 'D') => {
    // Either sign is enough to refuse: the derived owner state, or the manager flag on the
    // record's own roles. This runs before the answer is looked at.
    if (memberStatus === 'is_owner' || event?.roles?.is_manager) {
      showErrorToast('Bạn là chủ sự kiện, không thể từ chối tham gia');
      return;
    }
    // The id stays undefined until the profile has loaded, and the guard below then sends nothing.
    const userId = typeof me?.id === 'number' ? me.id : undefined;
    // Only 'D' leads to a request; 'A' leaves the participation as it is. The pending check keeps
    // a second answer from sending another removal while the first one runs.
    if (status !== 'D' || !event || userId === undefined || removeMember.isPending) return;
    removeMember.mutate(
      { event_id: event.id, user_id: userId },
      {
        onSuccess: async () => {
          showSuccessToast('Thao tác thành công');
          await refetch?.();
          // The reload comes from the props alone, as the card context carries none.
          params.reload?.();
        },
      },
    );
  };

  return (
    <Button
      variant="outlined"
      title="Sẽ tham gia"
      onPress={() => openSheet('EventAcceptInivitationSheet', { handleReview })}
      style={styles.button}
      textStyle={styles.title}
      Left={<Image source={EVENT_ICONS.doubleCheck} style={styles.icon} tintColor={Colors.textSecondary} />}
      Right={<Image source={EVENT_ICONS.chevronDown} style={styles.chevron} tintColor={Colors.textBlack} />}
      testID="event-will-participate-button"
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch', borderColor: Colors.textSecondary },
  title: { fontSize: 16, color: Colors.textSecondary },
  icon: { width: 18, height: 18, marginRight: 4 },
  chevron: { width: 14, height: 14, marginLeft: 6 },
});
