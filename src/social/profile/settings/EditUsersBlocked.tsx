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
  type PagedQueryResult,
  RetryState,
  Screen,
  SearchInput,
  Typography,
  useShowToast,
} from '@/components';

import { useUnBlockUser } from '../blockUser';
import { blockedRowsOf, blockListFilter, type BlockedUser } from './blockedUsers';

/** The people the member has blocked, searched by name at every keystroke, each unblocked in place. */
export function EditUsersBlocked({ navigation }: AppScreenProps<'EditUsersBlocked'>) {
  const queryClient = useQueryClient();
  const { showSuccessToast } = useShowToast();
  const [keyword, setKeyword] = useState('');
  // The keyword shown when an unblock answers, which may differ from the one at the press.
  const shownKeyword = useRef(keyword);
  const changeKeyword = (next: string) => {
    shownKeyword.current = next;
    setKeyword(next);
  };
  const query = useGetBlockFriends(blockListFilter(keyword));
  const rows = useMemo(() => blockedRowsOf(query.data?.pages), [query.data?.pages]);
  const { mutateAsync: unblock } = useUnBlockUser();

  // Rows whose unblock is on its way: a second press on one of them sends nothing.
  const unblocking = useRef(new Set<BlockedUser['id']>());

  // A press on another row sends at once, also while an unblock runs; each answer is handled on its own.
  const unblockRow = (row: BlockedUser) => {
    if (unblocking.current.has(row.id)) return;
    unblocking.current.add(row.id);
    void unblock(row.id)
      .then(
        () => {
          showSuccessToast('Bỏ chặn thành công');
          // The shown list's filter also holds `me`; the key's filter matches it field by field.
          void queryClient.invalidateQueries({
            queryKey: profileKeys.myBlockList({ keyword: shownKeyword.current }),
          });
        },
        // The mutation has shown the server's message.
        () => undefined,
      )
      .finally(() => unblocking.current.delete(row.id));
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
        <SearchInput variant="outlined" placeholder="Tìm kiếm" value={keyword} onChangeText={changeKeyword} />
      </View>
      {isFirstPageFailed ? (
        <RetryState onRetry={() => void query.refetch()} isRetrying={query.isRefetching} />
      ) : (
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
          renderItem={({ item }) => <BlockedRow row={item} onUnblock={() => unblockRow(item)} />}
        />
      )}
    </Screen>
  );
}

function BlockedRow({ row, onUnblock }: { row: BlockedUser; onUnblock: () => void }) {
  return (
    <View style={styles.row} testID={`blocked-user-${row.id}`}>
      <Avatar source={row.user.avatar ? { uri: row.user.avatar } : null} style={styles.avatar} />
      <Typography variant="smallSemiBold" color="textBlack" numberOfLines={2} style={styles.name}>
        {row.user.name}
      </Typography>
      <Button
        size="small"
        title="Bỏ chặn"
        accessibilityLabel={`Bỏ chặn ${row.user.name}`.trim()}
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
