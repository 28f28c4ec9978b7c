/*
 * Draws the group invitations the user has received, with a join and a delete button in each row.
 * A press travels from the row through `onAnswer` to the update handler, and a successful answer
 * refetches the list, so the rows shown come from the query and are not edited here. The variables
 * of the running answer are compared with each row's group id, which puts the spinner and the lock
 * on the row being answered.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomImage } from '@/components/image/CustomImage';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { Typography } from '@/components/typography/Typography';

import { useGetMyGroupInvitesReceived } from '../queries';
import type { GroupInvite } from '../schemas';
import { useUpdateGroupInviteHandler } from '../useGroupHandlers';
import { GroupListEmpty } from './GroupListEmpty';
import { EMPTY_LIST_TEXT } from './groupHomeTabs';

/**
 * 'A' is sent by the join button and 'D' by the delete button.
 */
type Answer = (groupId: number, status: 'A' | 'D') => void;

/**
 * `answering` is undefined unless this row's own answer is running. Any value disables both
 * buttons, while the letter decides which one spins: 'D' spins "Xoá lời mời" and merely locks
 * "Tham gia nhóm".
 */
type InviteRowProps = { invite: GroupInvite; onAnswer: Answer; answering?: 'A' | 'D' };

/**
 * The memo helps because `onAnswer` is kept by useCallback and `answering` is a plain string; an
 * inline handler would redraw the rows on each render.
 */
const InviteRow = memo(function InviteRow({ invite, onAnswer, answering }: InviteRowProps) {
  // The id may be undefined, so both presses check it before they send an answer.
  const groupId = invite.group_id;
  return (
    <View style={styles.row} testID={`group-invite-${groupId}`}>
      <CustomImage source={invite.group_image ? { uri: invite.group_image } : null} style={styles.picture} />
      <View style={styles.grow}>
        <Typography variant="mediumSemiBold" numberOfLines={2}>
          {invite.group_name}
        </Typography>
        <Typography variant="smallRegular" color="textGray">
          {`${invite.created_by_user ?? ''} đã mời bạn`}
        </Typography>
        <View style={styles.buttons}>
          <Button
            size="small"
            title="Tham gia nhóm"
            isLoading={answering === 'A'}
            disabled={answering !== undefined}
            style={[styles.grow, styles.join]}
            onPress={() => groupId !== undefined && onAnswer(groupId, 'A')}
          />
          <Button
            size="small"
            variant="reversed"
            title="Xoá lời mời"
            isLoading={answering === 'D'}
            disabled={answering !== undefined}
            style={styles.grow}
            onPress={() => groupId !== undefined && onAnswer(groupId, 'D')}
          />
        </View>
      </View>
    </View>
  );
});

/** The invitations the user received, each answered in place. */
export function MyGroupTabInvites() {
  const query = useGetMyGroupInvitesReceived();
  const { refetch } = query;
  // The reload hangs on success alone: after a failed answer the invitation stays and can be
  // answered again.
  const { handleUpdateJoinRequest, isPending, variables } = useUpdateGroupInviteHandler({
    onSuccess: () => void refetch(),
  });
  // Gated on `isPending`, so variables left from a finished answer mark no row. It is also the
  // list's `extraData`, since the rows themselves do not change when an answer starts.
  const answering = isPending ? variables : undefined;
  const onAnswer = useCallback<Answer>(
    (group_id, status) => void handleUpdateJoinRequest({ group_id, status, action: 'reply-invitation' }),
    [handleUpdateJoinRequest],
  );
  // Before the first page arrives the length falls back to 0, so the line under the title waits
  // for real rows.
  const hasRows = (query.data?.pages[0]?.data?.length ?? 0) > 0;

  return (
    <InfiniteFlashList<GroupInvite>
      query={query}
      keyExtractor={(item) => String(item.group_id)}
      ListHeaderComponent={
        <View style={styles.header}>
          <Typography variant="largeSemiBold">Xem lại lời mời</Typography>
          {hasRows ? (
            <Typography variant="smallRegular" color="textGray">
              Bạn đã được mời tham gia nhóm này
            </Typography>
          ) : null}
        </View>
      }
      ListEmptyComponent={<GroupListEmpty query={query} text={EMPTY_LIST_TEXT} />}
      extraData={answering}
      renderItem={({ item }) => (
        <InviteRow
          invite={item}
          onAnswer={onAnswer}
          answering={answering && answering.group_id === item.group_id ? answering.status : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 4 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  picture: { width: 56, height: 56, borderRadius: 8 },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  join: { backgroundColor: '#2E7D32' },
});
