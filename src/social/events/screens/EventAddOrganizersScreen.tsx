/*
 * Lets the user tick friends as co-organizers of an event being edited. The screen keeps no
 * selection to submit: each tap goes straight to the `addOrganizers` callback from the route
 * parameters, which is why both the close icon and "Xong" merely go back. Its own state is the
 * search keyword, which feeds the friends query, and the set of ids that were chips when it
 * opened. Rows hold their tick themselves, so a tap shows without the route parameters having to
 * change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { InfiniteFlashList } from '@/components';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { Check } from '@/components/controls/Check';
import { Avatar } from '@/components/image/Avatar';
import { DebouncedSearchInput } from '@/components/inputs/DebouncedSearchInput';
import { Divider } from '@/components/screen/Divider';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { useGetMyFriends, type Friend } from '@/social/connections';

import type { OrganizerChip } from './eventEditorForm';

type Props = AppScreenProps<'EventAddOrganizersScreen'>;

function FriendRow({
  friend,
  isInitiallyChecked,
  onToggle,
}: {
  friend: Friend;
  /**
   * Looked up in chipIds, whose entries pass through Number first: Set.has compares without
   * conversion, so a chip id given as '1005' would otherwise not match the friend id 1005.
   */
  isInitiallyChecked: boolean;
  onToggle: (friend: Friend) => void;
}) {
  // The prop only seeds this state; from then on the box follows the user's taps.
  const [isChecked, setChecked] = useState(isInitiallyChecked);
  return (
    <View style={styles.row} testID={`organizer-friend-${friend.id}`}>
      <Avatar source={friend.avatar ? { uri: friend.avatar } : null} style={styles.avatar} />
      <Typography variant="mediumRegular" style={styles.name}>
        {friend.name}
      </Typography>
      <Check
        checked={isChecked}
        accessibilityLabel={friend.name ?? undefined}
        onChange={(next) => {
          // Updates the box, then reports the friend. The callback gets the same friend for
          // ticking and clearing and is not told which it was, so the receiver has to work that
          // out from its own chips.
          setChecked(next);
          onToggle(friend);
        }}
      />
    </View>
  );
}

/** Co-organizers picked from the user's friends: every tap changes the editor's chips at once. */
export function EventAddOrganizersScreen({ navigation, route }: Props) {
  // The screen may be opened without parameters; the filter is then undefined, which spreads to
  // nothing in the query below.
  const { filter } = route.params ?? {};
  // The cast gives the callback its real argument type. It may be absent, so rows call it with
  // `?.`, and a tap then changes just the box.
  const addOrganizers = route.params?.addOrganizers as unknown as
    ((person: OrganizerChip) => void) | undefined;
  // The chips at opening decide which boxes start checked.
  const [chipIds] = useState(() => new Set((route.params?.organizers ?? []).map(Number)));
  const [keyword, setKeyword] = useState('');
  // keyword comes after the spread, so the typed text wins over a keyword inside the passed
  // filter.
  const query = useGetMyFriends({ ...filter, keyword });

  // A failed query leaves the header and search box but no list. "Danh sách trống" waits for
  // isSuccess, so it cannot show while the first page is still loading.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="event-add-organizers-screen">
      <View style={styles.header}>
        <IconButton
          icon="close"
          variant="transparent"
          accessibilityLabel="Đóng"
          onPress={() => navigation.goBack()}
        />
        <Typography variant="largeBold" style={styles.title}>
          Thêm người tổ chức
        </Typography>
        <Button size="small" title="Xong" onPress={() => navigation.goBack()} />
      </View>
      <Divider />
      <View style={styles.search}>
        <DebouncedSearchInput placeholder="Tìm kiếm bạn bè" onSearch={setKeyword} />
      </View>
      {query.isError ? null : (
        <InfiniteFlashList<Friend>
          query={query}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={
            <Typography variant="mediumBold" style={styles.heading}>
              Bạn bè
            </Typography>
          }
          ListEmptyComponent={
            query.isSuccess ? (
              <Typography variant="mediumRegular" color="textGray" center>
                Danh sách trống
              </Typography>
            ) : null
          }
          renderItem={({ item }) => (
            <FriendRow
              friend={item}
              isInitiallyChecked={chipIds.has(item.id)}
              onToggle={(friend) => addOrganizers?.(friend as OrganizerChip)}
            />
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 52, gap: 8 },
  title: { flex: 1, textAlign: 'center' },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1 },
});
