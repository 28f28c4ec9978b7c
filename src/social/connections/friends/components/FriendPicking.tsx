import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { hasAuthToken } from '@/app/api/client';
import type { RecordParam } from '@/app/navigation/types';
import {
  Avatar,
  flattenPages,
  ListState,
  SEARCH_DEBOUNCE_MS,
  Typography,
  useDebouncedValue,
  type ListStateQuery,
} from '@/components';

import { useGetMyFriends } from '../queries';
import type { Friend } from '../schemas';

/**
 * The member's friends for a screen that picks among them for another feature, searched by the
 * typed keyword once typing pauses. Callbacks do not survive a reload of the web page: a screen
 * opened without its callback has nothing to pick for, reads nothing and goes back.
 */
export function useFriendPickerList(
  hasCallback: boolean,
  navigation: { goBack: () => void },
  filter: RecordParam | undefined,
) {
  useEffect(() => {
    if (!hasCallback) navigation.goBack();
  }, [hasCallback, navigation]);

  const [searchText, setSearchText] = useState('');
  const keyword = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS);
  const query = useGetMyFriends({ ...filter, keyword }, { enabled: hasCallback && hasAuthToken() });
  const rows = useMemo(() => flattenPages(query.data?.pages), [query.data?.pages]);
  return { searchText, setSearchText, query, rows };
}

/** A picker's list without rows: its retry, its spinner, else that the list is empty. */
export function FriendPickerEmpty({ query }: { query: ListStateQuery }) {
  return (
    <ListState
      query={query}
      empty={
        <Typography variant="mediumRegular" color="textGray" center style={styles.state}>
          Danh sách trống
        </Typography>
      }
      retryStyle={styles.state}
    />
  );
}

/** A friend's avatar, name and number of mutual friends, as a picker's row shows them. */
export function FriendSummary({ friend, avatarStyle }: { friend: Friend; avatarStyle: ImageStyle }) {
  return (
    <>
      <Avatar source={friend.avatar ? { uri: friend.avatar } : null} style={avatarStyle} />
      <View style={styles.text}>
        <Typography variant="mediumBold" numberOfLines={1}>
          {friend.name}
        </Typography>
        <Typography variant="smallRegular" color="textGray">
          {`${friend.mutualFriends ?? 0} bạn chung`}
        </Typography>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  state: { paddingTop: 80 },
});
