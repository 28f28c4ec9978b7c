/*
 * Shows who is blocked from one event and lets the user unblock them one at a time. The event
 * comes from useGetEvent, given the record the route may have passed; the people are derived from
 * it and then narrowed by the search text. No copy of the list is kept here, so a row disappears
 * when the event data or the keyword changes, not at the tap itself.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/buttons/Button';
import { Avatar } from '@/components/image/Avatar';
import { SearchInput } from '@/components/inputs/SearchInput';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { useDebouncedValue } from '@/components/hooks/useDebouncedValue';

import { ManagementHeader } from '../components/ManagementHeader';
import { blockedPeople, filterBlockedPeople } from '../blockList';
import { useChangeEventBlockListMutation } from '../mutations';
import { useGetEvent } from '../queries';
import type { EventRecord } from '../schemas';

type Props = AppScreenProps<'EventBlockedUserScreen'>;

/**
 * In milliseconds. It delays the filtering, not the typed text in the box.
 */
export const BLOCK_LIST_FILTER_DELAY_MS = 700;

/** The people blocked from one event, filtered on the device, each unblocked in place. */
export function EventBlockedUserScreen({ navigation, route }: Props) {
  const { eventId } = route.params;
  // Optional: opened with the id alone, the screen has no record until useGetEvent delivers one.
  const passed = route.params.event as EventRecord | undefined;
  const { data: event } = useGetEvent(eventId, passed);
  // Two values on purpose: `text` drives the input and changes at once, `keyword` drives the
  // filter and follows later. Binding the input to keyword would make typing lag.
  const [text, setText] = useState('');
  const keyword = useDebouncedValue(text, BLOCK_LIST_FILTER_DELAY_MS);
  // Memoized so that `people` keeps its identity between renders; otherwise the filter memo below
  // would run again on every keystroke.
  const people = useMemo(() => blockedPeople(event), [event]);
  const shown = useMemo(() => filterBlockedPeople(people, keyword), [people, keyword]);
  const unblock = useChangeEventBlockListMutation();

  const unblockPerson = (userId: number) => {
    // The one mutation serves all rows, so while an unblock is running a tap on another person is
    // dropped, not queued. Without a loaded event there is no id to send.
    if (!event?.id || unblock.isPending) return;
    unblock.mutate({ event_id: event.id, user_id: userId, action: 'unblock' });
  };

  // A person without a name still gets a usable label: the template leaves 'Bỏ chặn ' and trim()
  // cuts the trailing space. An empty result shows the heading with no rows.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="event-blocked-users-screen">
      <ManagementHeader title="Danh sách chặn" onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchInput variant="outlined" placeholder="Tìm kiếm" value={text} onChangeText={setText} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography variant="mediumBold" style={styles.heading}>
          Danh sách chặn
        </Typography>
        {shown.map((person) => (
          <View key={String(person.user_id)} style={styles.row} testID={`event-blocked-${person.user_id}`}>
            <Avatar source={person.user_avatar ? { uri: person.user_avatar } : null} style={styles.avatar} />
            <Typography variant="mediumSemiBold" numberOfLines={2} style={styles.name}>
              {person.user_name}
            </Typography>
            <Button
              size="medium"
              title="Bỏ chặn"
              accessibilityLabel={`Bỏ chặn ${person.user_name ?? ''}`.trim()}
              style={styles.button}
              onPress={() => unblockPerson(person.user_id)}
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  content: { paddingBottom: 40 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1 },
  button: { paddingHorizontal: 12 },
});
