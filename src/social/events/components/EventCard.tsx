import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors } from '@/components/theme/colors';
import { CustomImage } from '@/components/image/CustomImage';
import { Touchable } from '@/components/buttons/Touchable';
import { Typography } from '@/components/typography/Typography';

import { useGetEvent } from '../queries';
import type { EventRecord } from '../schemas';
import { useEventStatus, type EventNavigation } from '../useEventStatus';
import type { EventTimeState } from '../eventStatus';
import { EventCardActionButton } from './EventCardActionButton';
import { EventCardContext, type EventCardContextValue } from './EventCardContext';
import { EventCardEditEventPopup } from './EventCardEditEventPopup';
import { EventCardPopupMenu } from './EventCardPopupMenu';
import { EventCardShareButton } from './EventCardShareButton';
import { EventCardWillParticipateButton } from './EventCardWillParticipateButton';
import { eventDateRange } from './eventDates';
import { EVENT_ICONS } from './eventIcons';

/** The cover's width is this many times its height. */
const COVER_RATIO = 2.14375;

const TIME_WORDS: Record<EventTimeState, string> = { is_comming: 'sẽ', is_happening: 'đang', is_over: 'đã' };

/** "12 người sẽ tham gia". */
export function participantLine(count: number | null | undefined, eventStatus: EventTimeState | undefined) {
  return `${count || 0} người ${(eventStatus && TIME_WORDS[eventStatus]) || 'sẽ'} tham gia`;
}

export type EventCardProps = {
  event?: EventRecord | null;
  navigation?: EventNavigation | null;
  children?: ReactNode;
};

/**
 * One event of a list: the card's texts come from the list's record, while its parts follow the
 * freshest detail of the event in the cache. The card never fetches by itself.
 */
function EventCardRoot({ event, navigation, children }: EventCardProps) {
  const detail = useGetEvent(event?.id, event, { enabled: false });
  const { refetch } = detail;
  const cached = detail.data;
  const context = useMemo<EventCardContextValue>(
    () => ({ event: cached ?? event ?? undefined, navigation, refetch }),
    [cached, event, navigation, refetch],
  );
  const { eventStatus } = useEventStatus(event, navigation);

  if (!event) return null;
  const isOnline = event.event_mode === 'ON';
  const open = () => navigation?.navigate(Routes.EventDetailScreen, { eventId: event.id, event });

  return (
    <EventCardContext.Provider value={context}>
      {/* The card's buttons (`children`) stand beside its press target, not inside it: a button
          inside a button is out of reach of a screen reader. The card groups them under the name. */}
      <View style={styles.card} role="group" aria-label={event.name} testID={`event-card-${event.id}`}>
        <Touchable onPress={open} accessibilityRole="button" accessibilityLabel={event.name}>
          {/* The frame holds the ratio: the fallback picture of an event without a cover has a
            size of its own, which in a browser would stretch the card and its row. */}
          <View style={styles.cover}>
            <CustomImage
              source={event.cover_image ? { uri: event.cover_image } : null}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          </View>
          <View style={styles.body}>
            <Typography variant="smallBold" color="primary">
              {eventDateRange(event.event_from, event.event_to)}
            </Typography>
            <Typography variant="mediumBold" numberOfLines={2} mt={4}>
              {event.name}
            </Typography>
            <View style={styles.line}>
              <Image
                source={isOnline ? EVENT_ICONS.online : EVENT_ICONS.mapPin}
                style={styles.icon}
                tintColor={Colors.textGrayDark}
              />
              <Typography
                variant="smallRegular"
                color="textGrayDark"
                numberOfLines={1}
                style={styles.lineText}
              >
                {isOnline ? 'Online' : (event.address ?? '')}
              </Typography>
            </View>
            <Typography variant="smallRegular" color="textGrayDark" mt={4}>
              {participantLine(event.count_members, eventStatus)}
            </Typography>
          </View>
        </Touchable>
        {children}
      </View>
    </EventCardContext.Provider>
  );
}

/** Lays the card's buttons in a row along its bottom edge. */
function EventCardButtonWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export const EventCard = Object.assign(EventCardRoot, {
  ButtonWrapper: EventCardButtonWrapper,
  ActionButton: EventCardActionButton,
  WillParticipateButton: EventCardWillParticipateButton,
  PopupMenu: EventCardPopupMenu,
  ShareButton: EventCardShareButton,
  EditEventPopup: EventCardEditEventPopup,
});

export { EventCardButtonWrapper };

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.backgroundWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray[100],
    overflow: 'hidden',
  },
  cover: { width: '100%', aspectRatio: COVER_RATIO, overflow: 'hidden' },
  body: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { flex: 1 },
  icon: { width: 16, height: 16, marginRight: 6 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 10 },
});
