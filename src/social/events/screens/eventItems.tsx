/*
 * Gives the event lists their item components, each a thin arrangement around `EventCard`. The
 * event and navigation go down to the card, and the variants differ in what they nest inside it: a
 * menu and an action button in the carousels, one button in the plain lists, nothing for past
 * events. An optional `reload` is handed on to the button of a list item and is not called here.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/components/theme/screen';

import { EventCard } from '../components/EventCard';
import { useGetEvent } from '../queries';
import type { EventRecord } from '../schemas';
import { useEventPermission } from '../useEventPermission';
import type { EventNavigation } from '../useEventStatus';

type ItemProps = { event: EventRecord; navigation?: EventNavigation | null };
type ListItemProps = ItemProps & { reload?: () => unknown };

/** A home carousel card: the menu for the event's people, then the action button. */
function CarouselCard({ event, navigation }: ItemProps) {
  // The menu depends on the event given to this card, so in `MyEventItem` the cached detail, not
  // the list's copy, decides who sees it.
  const { is_manager, is_organizer, is_member } = useEventPermission(event);
  return (
    <View style={styles.carouselItem}>
      <EventCard event={event} navigation={navigation}>
        {is_manager || is_organizer || is_member ? (
          <EventCard.PopupMenu event={event} navigation={navigation} />
        ) : null}
        <EventCard.ButtonWrapper>
          <EventCard.ActionButton />
        </EventCard.ButtonWrapper>
      </EventCard>
    </View>
  );
}

/** One of the user's events, drawn from its cached detail when there is one. */
export function MyEventItem({ event, navigation }: ItemProps) {
  // With `enabled: false` drawing the carousel does not itself ask for a detail per card.
  const { data } = useGetEvent(event.id, event, { enabled: false });
  return <CarouselCard event={data ?? event} navigation={navigation} />;
}

export function SuggestedEventItem({ event, navigation }: ItemProps) {
  return <CarouselCard event={event} navigation={navigation} />;
}

function ActionCard({ event, navigation, reload }: ListItemProps) {
  return (
    <EventCard event={event} navigation={navigation}>
      <EventCard.ButtonWrapper>
        <EventCard.ActionButton reload={reload} />
      </EventCard.ButtonWrapper>
    </EventCard>
  );
}

/**
 * These names share one component, so a change to `ActionCard` shows in all of these lists.
 */
export const ThisWeekEventItem = ActionCard;
export const FriendEventItem = ActionCard;
export const NearbyEventItem = ActionCard;
export const OperationEventItem = ActionCard;
export const InviteRequestItem = ActionCard;

export function WillParticipateItem({ event, navigation, reload }: ListItemProps) {
  return (
    <EventCard event={event} navigation={navigation}>
      <EventCard.ButtonWrapper>
        <EventCard.WillParticipateButton reload={reload} />
      </EventCard.ButtonWrapper>
    </EventCard>
  );
}

export function PastEventItem({ event, navigation }: ListItemProps) {
  return <EventCard event={event} navigation={navigation} />;
}

/**
 * The width is worked out once, when the module loads: a screen 400 wide gives cards of 320, which
 * leaves room for the next card's edge.
 */
const styles = StyleSheet.create({
  carouselItem: { width: SCREEN_WIDTH * 0.8 },
});
