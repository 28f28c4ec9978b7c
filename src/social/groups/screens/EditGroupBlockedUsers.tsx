/*
 * Lists the users blocked from one group, with a name search and an unblock button on each row.
 * The group record comes from useGetGroup, which is also given the record carried by the route;
 * blockedEntries turns it into rows and nameMatches narrows them by the debounced search text.
 * Unblocking reads the group again, writes the list without that user and reports the outcome in a
 * toast. The rows have no state of their own: they are derived from the group, so a row goes away
 * only when the group record changes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import { Button } from '@/components/buttons/Button';
import { Avatar } from '@/components/image/Avatar';
import { SearchInput } from '@/components/inputs/SearchInput';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { useDebouncedValue } from '@/components/hooks/useDebouncedValue';

import { fetchGroup } from '../api';
import { MEMBER_SEARCH_DELAY_MS } from '../members/GroupMemberLists';
import { MemberHeader } from '../members/MemberHeader';
import { blockedEntries, nameMatches } from '../members/blockList';
import { blockListWithout, type MemberRow } from '../members/memberActions';
import { useUpdateGroupMutation } from '../mutations';
import { useGetGroup } from '../queries';
import type { GroupRecord } from '../schemas';

type Props = AppScreenProps<'EditGroupBlockedUsers'>;

const BlockedRow = memo(function BlockedRow({
  entry,
  onUnblock,
}: {
  entry: MemberRow;
  onUnblock: (entry: MemberRow) => void;
}) {
  return (
    <View style={styles.row} testID={`blocked-${entry.user_id}`}>
      <Avatar source={entry.user_avatar ? { uri: entry.user_avatar } : null} style={styles.avatar} />
      <Typography variant="mediumSemiBold" numberOfLines={2} style={styles.name}>
        {entry.user_name}
      </Typography>
      <Button
        title="Bỏ chặn"
        size="small"
        variant="reversed"
        accessibilityLabel={`Bỏ chặn ${entry.user_name ?? ''}`}
        onPress={() => onUnblock(entry)}
      />
    </View>
  );
});

/** The users blocked from a group; lifting a block rewrites the list without that user. */
export function EditGroupBlockedUsers({ navigation, route }: Props) {
  // A null id stands for a route without a usable one; onUnblock then returns before it sends
  // anything.
  const groupId = positiveIntegerId(route.params?.groupId);
  const { data: group } = useGetGroup(groupId, route.params?.group as GroupRecord | undefined);
  const [text, setText] = useState('');
  // The field shows `text` at once, while the rows are filtered by the delayed copy, so fast
  // typing does not filter the list on each key.
  const keyword = useDebouncedValue(text, MEMBER_SEARCH_DELAY_MS);
  const entries = useMemo(() => blockedEntries(group), [group]);
  const shown = useMemo(
    () => entries.filter((entry) => nameMatches(entry.user_name, keyword)),
    [entries, keyword],
  );
  const update = useUpdateGroupMutation();
  const { showErrorToast, showSuccessToast } = useShowToast();
  // Taken out of the mutation result so that onUnblock can depend on the function alone; the
  // result object changes with the state of the mutation.
  const { mutateAsync } = update;

  // Built from the group as the server holds it now: a block someone added meanwhile is kept.
  const onUnblock = useCallback(
    async (entry: MemberRow) => {
      const userId = entry.user_id;
      // The number check also narrows the type: past this line userId can be handed to
      // blockListWithout as a number.
      if (!group || groupId === null || typeof userId !== 'number') return;
      let fresh: GroupRecord;
      try {
        fresh = (await fetchGroup(groupId)).data;
      } catch (error) {
        // This read runs outside the mutation, so its failure has to be shown here. The write has
        // its own try block because its message is already on screen, and one shared catch would
        // show a second toast.
        showErrorToast(failureText(error));
        return;
      }
      try {
        // The write sends the whole remaining list, not the one id removed. If the screen knows
        // blocks 5 and 7 while the server holds 5, 7 and 9, unblocking 5 from the fresh record
        // sends 7 and 9; the screen's own record would have lost 9.
        await mutateAsync({ id: groupId, block_list: blockListWithout(fresh, userId) });
      } catch {
        return; // the write has shown the server's message
      }
      // The write has refreshed the group, whose reload rebuilds the list.
      showSuccessToast('Bỏ chặn thành công');
    },
    [group, groupId, mutateAsync, showErrorToast, showSuccessToast],
  );

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="edit-group-blocked-users">
      <MemberHeader title="Danh sách chặn" onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchInput value={text} onChangeText={setText} />
      </View>
      <Typography variant="largeSemiBold" style={styles.heading}>
        Danh sách chặn
      </Typography>
      <FlatList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        data={shown}
        keyExtractor={(entry) => String(entry.user_id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <BlockedRow entry={item} onUnblock={(entry) => void onUnblock(entry)} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { gap: 12, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1 },
});
