/*
 * Lists the friend requests a member has received and sends an answer for each. The query is
 * driven by hand: `refetch` runs when the page gains focus and again after each successful answer,
 * and that second read is what takes the answered row away, as nothing here edits the list. Rows
 * report the sender's id upwards; accepting goes straight to the mutation, while refusing passes
 * through a confirmation dialog first. While a write for a sender is running, both buttons of that
 * row ignore presses.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useNavigateToProfile } from '@/auth';
import {
  Avatar,
  Button,
  Colors,
  InfiniteFlashList,
  ListState,
  PressableRow,
  Screen,
  Typography,
} from '@/components';
import { useAppModal } from '@/components/modals/modalAccessors';
import { useShowToast } from '@/components/toast/useShowToast';

import { PrimaryHeader } from '../components/PrimaryHeader';
import { useIsFriendWriteRunning, useUpdateFriendRequestStatus } from '../mutations';
import { useGetFriendRequests } from '../queries';
import type { FriendRequest } from '../schemas';

/** The requests other users sent to the current user and that wait for an answer. */
const WAITING_RECEIVED = { me: false, status: 'N' } as const;

export function MyFriendRequestsPage({ navigation }: AppScreenProps<'MyFriendRequestsPage'>) {
  // Never fetched by itself, nor by an invalidation: each visit of the page asks again.
  const query = useGetFriendRequests({ filter: WAITING_RECEIVED, queryOptions: { enabled: false } });
  // A manual refetch works although the query is disabled, and it is the one way this page loads
  // its first list.
  const { refetch } = query;
  // The effect runs again whenever its callback changes, so the useCallback is essential: an
  // inline function would refetch on each render, and each refetch causes renders.
  useFocusEffect(
    useCallback(() => {
      // `void` with a block body keeps the promise from being returned, because a focus effect may
      // return nothing but a cleanup function.
      void refetch();
    }, [refetch]),
  );

  const { mutate: answer } = useUpdateFriendRequestStatus();
  const { openModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  const openProfile = useNavigateToProfile(navigation);

  // Takes the sender's id, which is what the write is keyed by; the request's own id serves as
  // list key and test id.
  const accept = useCallback(
    (senderId: number) =>
      answer(
        { sender_id: senderId, status: 'A' },
        {
          // Success alone shows the toast and reads the list again. After a failure there is no
          // refetch, so the row stays and can be answered once more.
          onSuccess: () => {
            showSuccessToast('Chấp nhận kết bạn thành công');
            void refetch();
          },
        },
      ),
    [answer, showSuccessToast, refetch],
  );

  // Opens the dialog and writes nothing yet, so closing it leaves the request waiting.
  const refuse = useCallback(
    (senderId: number) =>
      openModal('ConfirmModal', {
        title: 'Từ chối kết bạn',
        message: 'Bạn có chắc hủy lời mời kết bạn?',
        confirmButtonText: 'Huỷ lời mời',
        cancelButtonText: 'Đóng',
        // The mutation starts here, on confirmation, with the sender captured when the dialog was
        // opened.
        onConfirm: () =>
          answer(
            { sender_id: senderId, status: 'R' },
            {
              onSuccess: () => {
                showSuccessToast('Từ chối kết bạn thành công');
                void refetch();
              },
            },
          ),
      }),
    [answer, openModal, showSuccessToast, refetch],
  );

  // Receives the query as well as the text, so that a failed read can offer a retry instead of
  // claiming that no request waits.
  const emptyState = (
    <ListState
      query={query}
      empty={
        <Typography variant="mediumRegular" color="textGray" center style={styles.empty}>
          Bạn chưa chưa có lời mời kết bạn nào.
        </Typography>
      }
      retryStyle={styles.state}
    />
  );

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="my-friend-requests-page">
      <PrimaryHeader title="Lời mời kết bạn" onBack={() => navigation.goBack()} />
      <InfiniteFlashList<FriendRequest>
        query={query}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={emptyState}
        renderItem={({ item }) => (
          <FriendRequestRow request={item} onOpen={openProfile} onAccept={accept} onRefuse={refuse} />
        )}
      />
    </Screen>
  );
}

type FriendRequestRowProps = {
  request: FriendRequest;
  /**
   * All three callbacks take the id of the user who sent the request, never `request.id`.
   */
  onOpen: (userId: number) => void;
  onAccept: (senderId: number) => void;
  onRefuse: (senderId: number) => void;
};

/**
 * The memo pays off because `accept` and `refuse` come from useCallback; inline functions would
 * redraw each row with the page.
 */
const FriendRequestRow = memo(function FriendRequestRow({
  request,
  onOpen,
  onAccept,
  onRefuse,
}: FriendRequestRowProps) {
  // A count of 0 draws no line, and the ternary further down matters for that: with `&&`, a bare 0
  // would be rendered outside a text element, which React Native does not allow.
  const { sender_id, sender_name, sender_avatar, number_mutual_friends } = request;
  // An answer for this sender is already on its way: a second press is refused.
  const isAnswering = useIsFriendWriteRunning(sender_id);
  return (
    <PressableRow
      onPress={() => onOpen(sender_id)}
      style={styles.row}
      contentStyle={styles.person}
      testID={`friend-request-${request.id}`}
      actions={
        <View style={styles.buttons}>
          <Button
            title="Chấp nhận"
            style={styles.button}
            onPress={() => {
              // The press is dropped in the handler and not through a disabled button, so the row
              // looks the same while an answer is under way.
              if (!isAnswering) onAccept(sender_id);
            }}
          />
          <Button
            title="Từ chối"
            variant="reversed"
            style={styles.button}
            onPress={() => {
              // Guarded by the same flag, so a running acceptance also keeps the refusal dialog
              // from opening.
              if (!isAnswering) onRefuse(sender_id);
            }}
          />
        </View>
      }
    >
      <Avatar source={sender_avatar ? { uri: sender_avatar } : null} style={styles.avatar} />
      <View style={styles.text}>
        <Typography variant="mediumBold" numberOfLines={2}>
          {sender_name}
        </Typography>
        {number_mutual_friends ? (
          <Typography variant="smallRegular" color="textGray">
            {`${number_mutual_friends} bạn chung`}
          </Typography>
        ) : null}
      </View>
    </PressableRow>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  person: { gap: 10 },
  avatar: { width: 40, height: 40 },
  text: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 6 },
  button: { paddingHorizontal: 10 },
  state: { paddingTop: 80 },
  empty: { paddingTop: 80 },
});
