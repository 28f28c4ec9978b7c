/*
 * Lists the join requests of one group and lets the user approve or remove each. The route's id
 * and the debounced keyword drive the query, whose pages the list renders as memoised rows. A
 * row's button calls onDecide, which sends the decision and, once it succeeds, reloads the list
 * and shows a toast. A refused decision leaves the list as it is.
 */
import { useIsMutating } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import { Button } from '@/components/buttons/Button';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Avatar } from '@/components/image/Avatar';
import { DebouncedSearchInput } from '@/components/inputs/DebouncedSearchInput';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { CentredSpinner } from '@/components/lists/ListSpinner';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import { useUpdataGroupJoinRequestMutation } from '../mutations';
import { useGetGroupJoinRequests } from '../queries';
import type { GroupJoinRequest } from '../schemas';

type Props = AppScreenProps<'GroupReviewRequest'>;

type RowProps = {
  request: GroupJoinRequest;
  /**
   * "A" approves the request and "D" removes it.
   */
  onDecide: (request: GroupJoinRequest, status: 'A' | 'D') => void;
};

/**
 * The memo pays off only while onDecide keeps its identity, which is why the screen builds it with
 * useCallback.
 */
const RequestRow = memo(function RequestRow({ request, onDecide }: RowProps) {
  return (
    <View style={styles.row} testID={`join-request-${request.user_id}`}>
      <Avatar source={request.user_avatar ? { uri: request.user_avatar } : null} style={styles.avatar} />
      <View style={styles.body}>
        <Typography variant="mediumSemiBold" numberOfLines={2}>
          {request.user_name}
        </Typography>
        <View style={styles.buttons}>
          <Button title="Duyệt" size="small" style={styles.button} onPress={() => onDecide(request, 'A')} />
          <Button
            title="Xoá yêu cầu"
            size="small"
            variant="reversed"
            style={styles.button}
            onPress={() => onDecide(request, 'D')}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * A group's waiting join requests for whoever may approve members. The id may come as text from a
 * link or a push; anything but a positive whole number asks for nothing and shows the empty list.
 */
export function GroupReviewRequest({ route }: Props) {
  // Null stands for an id that cannot be used; the query, the handler and the empty view each
  // receive or check it.
  const groupId = positiveIntegerId(route.params?.groupId);
  const [keyword, setKeyword] = useState('');
  const query = useGetGroupJoinRequests(groupId, keyword);
  const decide = useUpdataGroupJoinRequestMutation();
  // Counts the running mutations of the whole query client, so one started elsewhere also puts
  // this screen in its loading state.
  const isMutating = useIsMutating() > 0;
  const { showSuccessToast } = useShowToast();
  // Taken out of their result objects, which change between renders, so that onDecide can depend
  // on the functions alone.
  const { refetch } = query;
  const { mutate } = decide;

  const onDecide = useCallback(
    (request: GroupJoinRequest, status: 'A' | 'D') => {
      // Without a group or a user id there is nothing to address, so the press does nothing.
      if (groupId === null || request.user_id === undefined) return;
      mutate(
        { action: 'approve-requirement', user_id: request.user_id, status, group_id: groupId },
        {
          // Callbacks given to mutate run only while the screen is mounted, so leaving early means
          // no toast. The reload is not awaited: the toast appears before the new list is in.
          onSuccess: () => {
            void refetch();
            showSuccessToast(
              status === 'A' ? `Đã phê duyệt ${request.user_name ?? ''} tham gia nhóm` : 'Xoá yêu cầu thành công',
            );
          },
        },
      );
    },
    [groupId, mutate, refetch, showSuccessToast],
  );

  // The spinner is for a first load with a usable id. An id such as "abc" becomes null and goes
  // straight to the text.
  const empty =
    groupId !== null && query.isLoading ? (
      <CentredSpinner />
    ) : (
      <Typography variant="mediumRegular" color="textGray" center style={styles.empty}>
        Danh sách trống
      </Typography>
    );

  return (
    <Screen backgroundColor={Colors.backgroundWhite} loading={isMutating} testID="group-review-request">
      <HeaderBack text="Yêu cầu vào nhóm" />
      <View style={styles.search}>
        <DebouncedSearchInput placeholder="Tìm kiếm" onSearch={setKeyword} testID="group-review-search" />
      </View>
      <InfiniteFlashList<GroupJoinRequest>
        query={query}
        keyExtractor={(item) => String(item.user_id)}
        ListEmptyComponent={empty}
        renderItem={({ item }) => <RequestRow request={item} onDecide={onDecide} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, alignItems: 'flex-start' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1, gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  empty: { marginTop: 40 },
});
