/*
 * Lists the join requests the user has sent and lets a waiting one be withdrawn. The row passes
 * its group id to `onCancel`, the delete handler sends it, and success refetches the list, which
 * then decides whether the row is still there. The id being withdrawn is compared with each row to
 * show its progress.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomImage } from '@/components/image/CustomImage';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { Typography } from '@/components/typography/Typography';

import { useGetMyJoinRequestsSent } from '../queries';
import type { MyGroup } from '../schemas';
import { useDeleteMyJoinRequestSentHandler } from '../useGroupHandlers';
import { GroupListEmpty } from './GroupListEmpty';
import { EMPTY_LIST_TEXT } from './groupHomeTabs';
import { memberCount } from './groupRow';

/**
 * The extra fields are optional, so a row may come without them: no picture gives a null source,
 * and the text for a missing member count is left to `memberCount`.
 */
type SentRequest = MyGroup & {
  group_image?: string | null;
  count_members?: number;
  temp_is_deleted?: boolean;
};

/**
 * `temp_is_deleted` chooses between two buttons: the ended one has a press handler that does
 * nothing, so no second withdrawal can start from it.
 */
const RequestRow = memo(function RequestRow({
  request,
  onCancel,
  isCancelling,
}: {
  request: SentRequest;
  onCancel: (groupId: number) => void;
  /**
   * Both spins and disables the button, so a withdrawal cannot be sent twice while it runs.
   */
  isCancelling: boolean;
}) {
  // Checked at press time, because the handler needs a number and the field may be undefined.
  const groupId = request.group_id;
  return (
    <View style={styles.row} testID={`sent-request-${groupId}`}>
      <CustomImage
        source={request.group_image ? { uri: request.group_image } : null}
        style={styles.picture}
      />
      <View style={styles.grow}>
        <Typography variant="mediumSemiBold" numberOfLines={2}>
          {request.group_name}
        </Typography>
        <Typography variant="smallRegular" color="textGray">
          {memberCount(request)}
        </Typography>
      </View>
      {request.temp_is_deleted ? (
        <Button size="small" variant="reversed" title="Đã huỷ" onPress={() => undefined} />
      ) : (
        <Button
          size="small"
          title="Huỷ yêu cầu"
          isLoading={isCancelling}
          disabled={isCancelling}
          onPress={() => groupId !== undefined && onCancel(groupId)}
        />
      )}
    </View>
  );
});

/** The join requests the user sent; an ended one reads "Đã huỷ" and does nothing. */
export function MyGroupTabRequests() {
  const query = useGetMyJoinRequestsSent();
  const { refetch } = query;
  // A failed withdrawal triggers no reload here, so the row stays as it was.
  const { handleDeleteJoinRequest, isPending, variables } = useDeleteMyJoinRequestSentHandler({
    onSuccess: () => void refetch(),
  });
  // A bare group id, because that is what the delete handler is called with. As `extraData` it
  // makes the list redraw its rows when a withdrawal starts or ends.
  const cancelling = isPending ? variables : undefined;
  // Kept stable so that the memoised rows are not redrawn by a new function on each render.
  const onCancel = useCallback(
    (groupId: number) => void handleDeleteJoinRequest(groupId),
    [handleDeleteJoinRequest],
  );

  return (
    <InfiniteFlashList<SentRequest>
      query={query}
      keyExtractor={(item) => String(item.group_id)}
      ListHeaderComponent={
        <Typography variant="largeSemiBold" style={styles.header}>
          Các nhóm bạn đã gửi yêu cầu tham gia
        </Typography>
      }
      ListEmptyComponent={<GroupListEmpty query={query} text={EMPTY_LIST_TEXT} />}
      extraData={cancelling}
      renderItem={({ item }) => (
        <RequestRow request={item} onCancel={onCancel} isCancelling={item.group_id === cancelling} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 16 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, alignItems: 'center' },
  picture: { width: 56, height: 56, borderRadius: 8 },
  grow: { flex: 1 },
});
