import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { profileKeys } from '@/app/queryKeys';
import { useGetBlockFriends } from '@/auth';
import {
  Avatar,
  Button,
  Colors,
  EmptyResult,
  HeaderComponent,
  InfiniteFlashList,
  ListState,
  type PagedQueryResult,
  Screen,
  SearchInput,
  Typography,
  useShowToast,
} from '@/components';
import { useUnBlockUser } from '@/social/connections';

import { blockedRowsOf, blockListFilter, type BlockedUser } from '../blockedUsers';

/** The people the member has blocked, searched by name at every keystroke, each unblocked in place. */
export function EditUsersBlocked({ navigation }: AppScreenProps<'EditUsersBlocked'>) {
  const queryClient = useQueryClient();
  const { showSuccessToast } = useShowToast();
  const [keyword, setKeyword] = useState('');
  const query = useGetBlockFriends(blockListFilter(keyword));
  const rows = useMemo(() => blockedRowsOf(query.data?.pages), [query.data?.pages]);
  const { mutateAsync: unblock } = useUnBlockUser();

  // A row whose unblock runs takes no press. Once it is lifted the row stays where it stood, marked,
  // rather than the list closing up under the member's finger: a quick second tap would otherwise
  // land on the next person and unblock them too. The lists are fetched afresh on the next visit
  // or search.
  const [states, setStates] = useState<ReadonlyMap<BlockedUser['id'], UnblockState>>(new Map());
  const pending = useRef(new Set<BlockedUser['id']>());
  const setState = (id: BlockedUser['id'], state: UnblockState | undefined) =>
    setStates((current) => {
      const next = new Map(current);
      if (state) next.set(id, state);
      else next.delete(id);
      return next;
    });

  const unblockRow = (row: BlockedUser) => {
    if (pending.current.has(row.id) || states.get(row.id) === 'unblocked') return;
    pending.current.add(row.id);
    setState(row.id, 'pending');
    void unblock(row.id)
      .then(
        () => {
          showSuccessToast('Bỏ chặn thành công');
          setState(row.id, 'unblocked');
          void queryClient.invalidateQueries({ queryKey: BLOCK_LISTS, refetchType: 'none' });
        },
        // The mutation has shown the server's message; the row can be tried again.
        () => setState(row.id, undefined),
      )
      .finally(() => pending.current.delete(row.id));
  };

  const isFirstPageFailed = query.isError && rows.length === 0;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="edit-users-blocked">
      <HeaderComponent style={styles.header}>
        <HeaderComponent.Left
          icon="chevron-left"
          variant="transparent"
          color={Colors.textWhite}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center text="Danh sách chặn" variant="largeBold" color="textWhite" center />
      </HeaderComponent>
      <View style={styles.search}>
        <SearchInput variant="outlined" placeholder="Tìm kiếm" value={keyword} onChangeText={setKeyword} />
      </View>
      <ListState query={query} failed={isFirstPageFailed} retrying={query.isRefetching}>
        <InfiniteFlashList<BlockedUser>
          // The list draws the parsed rows; of the query it reads only the paging state.
          query={query as PagedQueryResult<unknown> as PagedQueryResult<BlockedUser>}
          data={rows}
          gap={0}
          ListHeaderComponent={
            <Typography variant="mediumSemiBold" color="textBlack" style={styles.heading}>
              Danh sách chặn
            </Typography>
          }
          ListEmptyComponent={query.isPending ? undefined : <EmptyResult text="Bạn chưa chặn ai cả!" />}
          extraData={states}
          renderItem={({ item }) => (
            <BlockedRow row={item} state={states.get(item.id)} onUnblock={() => unblockRow(item)} />
          )}
        />
      </ListState>
    </Screen>
  );
}

type UnblockState = 'pending' | 'unblocked';

/** Every keyword's block list, under the own profile's key. */
const BLOCK_LISTS = profileKeys.myBlockLists();

function BlockedRow({
  row,
  state,
  onUnblock,
}: {
  row: BlockedUser;
  state: UnblockState | undefined;
  onUnblock: () => void;
}) {
  const isUnblocked = state === 'unblocked';
  return (
    <View style={styles.row} testID={`blocked-user-${row.id}`}>
      <Avatar source={row.user.avatar ? { uri: row.user.avatar } : null} style={styles.avatar} />
      <Typography variant="smallSemiBold" color="textBlack" numberOfLines={2} style={styles.name}>
        {row.user.name}
      </Typography>
      <Button
        size="small"
        title={isUnblocked ? 'Đã bỏ chặn' : 'Bỏ chặn'}
        accessibilityLabel={`${isUnblocked ? 'Đã bỏ chặn' : 'Bỏ chặn'} ${row.user.name}`.trim()}
        isLoading={state === 'pending'}
        disabled={state !== undefined}
        onPress={onUnblock}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.Primanycolor },
  search: { paddingHorizontal: 16, paddingVertical: 10 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1 },
});
