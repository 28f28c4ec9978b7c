/*
 * Turns raw search records into result rows for groups, events, people and posts. Group and event
 * rows take their button's label and action from the sibling hooks and pass `SearchResultItem`
 * separate callbacks for saving, opening and acting. When an action returns a promise,
 * `afterCompletion` runs the search again once it succeeds. Person rows have no button, and posts
 * are left entirely to the sibling card. Records are loosely typed, so the text fields are
 * narrowed before they are drawn.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { lookupByCode } from '@/app/constants';
import { GROUP_TYPE } from '@/app/constants/social';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import type { RecentSearchValue } from '@/app/store/slices/application';
import { useNavigateToProfile } from '@/auth';
import { Typography } from '@/components';

import { SiblingPostCard, useSiblingEventStatus, useSiblingGroupStatus } from '../../siblingPort';
import type { SearchRecord } from '../searchRules';
import { useSaveRecentSearch } from '../useSaveRecentSearch';
import { SearchResultItem } from './SearchResultItem';

export type SearchNavigation = AppNavigationProp;

type RowProps = { item: SearchRecord; navigation: SearchNavigation };
/**
 * For rows whose button can change what the search returns; without a `refetch` the action still
 * runs.
 */
type RefetchingRowProps = RowProps & { refetch?: () => unknown };

const EVENT_MODE_ICONS = {
  online: require('@/assets/icons/ic_wifi.png'),
  offline: require('@/assets/icons/ic_map_pin.png'),
};

/**
 * Anything but a string becomes null, which the row treats as an absent field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * A cast for the type checker, with no check or copy: `save` gets the record as the search sent
 * it.
 */
const asValue = (item: SearchRecord) => item as RecentSearchValue;

/** Runs `refetch` once a returned completion settles; a failed request leaves the row as it was. */
function afterCompletion(result: Promise<void> | void, refetch?: () => unknown) {
  // An action that returns nothing causes no refetch. The second handler swallows the action's
  // rejection, which would otherwise surface as an unhandled one.
  if (result instanceof Promise) void result.then(() => refetch?.(), () => undefined);
}

export const GroupSearchItem = memo(function GroupSearchItem({ item, navigation, refetch }: RefetchingRowProps) {
  const { actionLabel, action, isActionPending } = useSiblingGroupStatus(item, navigation);
  const { save } = useSaveRecentSearch();
  // An unknown type gives an empty label, not the word "undefined" in the subtitle. With type 'PR'
  // and 12 members it reads "Riêng tư - 12 thành viên".
  const typeLabel = lookupByCode(GROUP_TYPE, text(item.type))?.label ?? '';
  return (
    <SearchResultItem
      testID={`search-group-${String(item.id)}`}
      uri={text(item.image)}
      title={text(item.name)}
      subTitle={`${typeLabel} - ${String(item.count_members ?? 0)} thành viên`}
      buttonText={actionLabel}
      isBusy={isActionPending}
      onSaveSearchKey={() => save('group', asValue(item))}
      onNavigate={() => navigation.navigate(Routes.GroupDetailScreen, { groupId: item.id as number })}
      onPress={() => afterCompletion(action?.(), refetch)}
    />
  );
});

/** Where an event stands at `now`; at the exact instant of either bound, nowhere. */
export function eventTimeLabel(from: unknown, to: unknown, now = Date.now()): string | undefined {
  // A missing or unreadable time becomes NaN, which makes its comparisons false. With no end, an
  // event is "Sắp diễn ra" before its start and has no label after it.
  const start = typeof from === 'string' ? Date.parse(from) : NaN;
  const end = typeof to === 'string' ? Date.parse(to) : NaN;
  if (now < start) return 'Sắp diễn ra';
  if (now > start && now < end) return 'Đang diễn ra';
  if (now > end) return 'Đã diễn ra';
  return undefined;
}

function EventModeLine({ mode, address }: { mode: unknown; address: unknown }) {
  // Modes other than these two draw no line; the address is shown for 'OF' alone.
  if (mode !== 'ON' && mode !== 'OF') return null;
  return (
    <View style={styles.modeLine}>
      <Image source={mode === 'ON' ? EVENT_MODE_ICONS.online : EVENT_MODE_ICONS.offline} style={styles.modeIcon} />
      <Typography variant="xsmallRegular" color="textGray" numberOfLines={1}>
        {mode === 'ON' ? 'Online' : text(address)}
      </Typography>
    </View>
  );
}

/**
 * The button goes by the hook's `eventStatus`, while the time label is worked out from the
 * record's times at render. The row is memoised, so the label does not move on by itself as time
 * passes.
 */
export const EventSearchItem = memo(function EventSearchItem({ item, navigation, refetch }: RefetchingRowProps) {
  const { actionLabel, action, eventStatus, isActionPending } = useSiblingEventStatus(item, navigation);
  const { save } = useSaveRecentSearch();
  return (
    <SearchResultItem
      testID={`search-event-${String(item.id)}`}
      uri={text(item.cover_image)}
      headerTitle={eventTimeLabel(item.event_from, item.event_to)}
      title={text(item.name)}
      subTitle={<EventModeLine mode={item.event_mode} address={item.address} />}
      buttonText={eventStatus === 'is_over' ? null : actionLabel}
      isBusy={isActionPending}
      onSaveSearchKey={() => save('event', asValue(item))}
      onNavigate={() => navigation.navigate(Routes.EventDetailScreen, { eventId: item.id as number })}
      onPress={() => afterCompletion(action?.(), refetch)}
    />
  );
});

export const FriendSearchItem = memo(function FriendSearchItem({ item, navigation }: RowProps) {
  const { save, userId } = useSaveRecentSearch();
  const openProfile = useNavigateToProfile(navigation);
  // Ids are compared as strings, so 101 and '101' are the same member. While the user's id is
  // unknown, no record counts as own.
  const own = userId !== undefined && String(userId) === String(item.id);
  // `SearchResultItem` calls this on every opening press, so members are kept out of their own
  // recent searches here; `openProfile` is called either way.
  const saveUser = useCallback(() => {
    if (!own) save('user', asValue(item));
  }, [own, save, item]);
  return (
    <SearchResultItem
      testID={`search-user-${String(item.id)}`}
      uri={text(item.avatar)}
      title={text(item.name)}
      phone_number={text(item.phone_number)}
      onSaveSearchKey={saveUser}
      onNavigate={() => openProfile(item.id as number)}
    />
  );
});

export const PostSearchItem = memo(function PostSearchItem({ item, navigation }: RowProps) {
  return <SiblingPostCard post={item} navigation={navigation} />;
});

const styles = StyleSheet.create({
  modeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  modeIcon: { width: 14, height: 14 },
});
