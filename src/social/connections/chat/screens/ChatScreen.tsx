import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S3_KEYS } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useMyProfileQuery } from '@/auth';
import {
  Colors,
  HeaderComponent,
  RetryState,
  Typography,
  useBottomSheetContext,
  useShowToast,
} from '@/components';
import { useUploadFiles, type MediaSourceAsset } from '@/media';
import { chatStore, type ChatConnectionState } from '@/platform/chatStore';

import { useChatSignIn } from '../chatSignIn';
import { ChatComposer, ReadOnlyBand } from '../components/ChatComposer';
import { ChatView, scrollToNewest } from '../components/ChatView';
import { ReconnectingBand } from '../components/ReconnectingBand';
import { Message, type MessageRowData } from '../components/Message';
import { groupMessages } from '../groupMessages';
import { newChatMessage, ownChatUser, parseChatSnapshot, toChatDocument } from '../messages';
import { withOutbox, withState, without, type Outbox } from '../outbox';
import { useAddChat, useChatRoomRecord, useReadChat } from '../queries';
import {
  CHAT_TOAST_POSITION,
  isRoomReadOnly,
  NOT_A_MEMBER_TEXT,
  readOnlyText,
  SEND_FAILED_TEXT,
} from '../roomAccess';
import type { ChatMessage, ChatUser } from '../schemas';

const PHOTO_LIMIT = 10;

/** How many of a room's latest messages it listens to at first, and how many more each page adds. */
export const CHAT_PAGE_SIZE = 30;

/** The last snapshot: its messages newest first, the window it was asked with, and whether it holds the whole room. */
type RoomSnapshot = { messages: ChatMessage[]; limit: number; isWhole: boolean };

const EMPTY_SNAPSHOT: RoomSnapshot = { messages: [], limit: 0, isWhole: false };

/** One chat room, live from the chat store. */
export function ChatScreen({ navigation, route }: AppScreenProps<'ChatScreen'>) {
  const { top } = useSafeAreaInsets();
  const params = route.params;
  const roomId = params?.chat_room_id === undefined ? '' : String(params.chat_room_id);
  const hasRoute = roomId !== '' && !!params?.model;

  // Whether the member is in the room, and whether it is open, come from their room list: a link
  // names any room and says nothing trustworthy about it.
  const recordQuery = useChatRoomRecord(hasRoute ? roomId : undefined);
  const room = recordQuery.data;

  const { data: me } = useMyProfileQuery();
  const ownUser = useMemo(() => (me ? ownChatUser(me) : null), [me]);
  const { chatUser } = useChatSignIn({ enabled: !!room, onFailure: () => navigation.goBack() });

  const { mutate: sendReadMark } = useReadChat();
  const { mutate: sendNewMark } = useAddChat();
  const { showErrorToast } = useShowToast();
  const { openSheet } = useBottomSheetContext();
  const { handleUpload } = useUploadFiles();

  const hasSentReadMark = useRef(false);
  useEffect(() => {
    if (!room || hasSentReadMark.current) return;
    hasSentReadMark.current = true;
    sendReadMark({ chat_room_id: roomId, model: room.model });
  }, [room, roomId, sendReadMark]);

  // The room listens to its last pages only: one at first, one more each time the member scrolls
  // to the oldest message shown while the store holds older ones.
  const [roomWindow, setRoomWindow] = useState({ roomId, pages: 1 });
  const limit = CHAT_PAGE_SIZE * (roomWindow.roomId === roomId ? roomWindow.pages : 1);
  const [snapshot, setSnapshot] = useState<RoomSnapshot>(EMPTY_SNAPSHOT);
  const messages = snapshot.messages;
  const isListening = !!room && !!chatUser;
  const [connection, setConnection] = useState<ChatConnectionState>('live');
  useEffect(() => {
    if (!isListening) return;
    const stop = chatStore.listen(
      roomId,
      { order: 'asc', limitToLast: limit },
      (documents) =>
        setSnapshot({
          // Oldest first from the store; the view wants the newest first.
          messages: parseChatSnapshot(documents).reverse(),
          limit,
          isWhole: documents.length < limit,
        }),
      (error) => console.warn('chat: conversation listener failed', { roomId, error: error.message }),
      setConnection,
    );
    return () => {
      stop();
      // The next listen starts from a connection that works.
      setConnection('live');
    };
  }, [isListening, roomId, limit]);
  // Messages of others that arrive while the room is open are read: the room's read mark goes
  // again, so they do not count as unread once the member leaves.
  const newestFromOthers = useMemo(
    () => messages.find((message) => message.user._id !== me?.id)?._id ?? null,
    [messages, me?.id],
  );
  const markedNewest = useRef<string | null | undefined>(undefined);
  // The sender's new-message mark may reach the back end after this read mark; leaving a room
  // where messages arrived marks it read once more, by when theirs has long been counted.
  const lastArrivalMark = useRef<{ chat_room_id: string; model: string } | null>(null);
  useEffect(() => {
    if (!room || snapshot.limit === 0 || newestFromOthers === markedNewest.current) return;
    // The first snapshot's messages are read by the mark that opened the room.
    const isArrival = markedNewest.current !== undefined && newestFromOthers !== null;
    markedNewest.current = newestFromOthers;
    if (!isArrival) return;
    const mark = { chat_room_id: roomId, model: room.model };
    sendReadMark(mark);
    lastArrivalMark.current = mark;
  }, [newestFromOthers, room, roomId, sendReadMark, snapshot.limit]);
  useEffect(
    () => () => {
      if (lastArrivalMark.current) sendReadMark(lastArrivalMark.current);
    },
    [sendReadMark],
  );

  const isLoadingOlder = snapshot.limit < limit;
  const loadOlder = useCallback(() => {
    if (snapshot.isWhole || isLoadingOlder || snapshot.limit === 0) return;
    setRoomWindow({ roomId, pages: limit / CHAT_PAGE_SIZE + 1 });
  }, [isLoadingOlder, limit, roomId, snapshot.isWhole, snapshot.limit]);

  // The member's messages until the store has taken them; one the store refused stays, marked
  // unsent, until the member sends it again or removes it. Nothing is sent again by itself.
  const [outbox, setOutbox] = useState<Outbox>(() => new Map());
  const outboxRef = useRef<Outbox>(outbox);
  const changeOutbox = useCallback((change: (current: Outbox) => Outbox) => {
    outboxRef.current = change(outboxRef.current);
    setOutbox(outboxRef.current);
  }, []);
  // A message the store has taken is the snapshot's once the snapshot holds it.
  useEffect(() => {
    const held = new Set(messages.map((message) => message._id));
    const seen = [...outboxRef.current.values()].filter(
      (entry) => entry.state === 'sent' && held.has(entry.message._id),
    );
    if (seen.length > 0)
      changeOutbox((current) => seen.reduce((next, entry) => without(next, entry.message._id), current));
  }, [messages, changeOutbox]);
  const shown = useMemo(() => withOutbox(messages, outbox), [messages, outbox]);
  const dayIndex = useMemo(() => groupMessages(shown), [shown]);
  const listRef = useRef<FlashListRef<ChatMessage>>(null);

  const model = room?.model ?? '';
  const deliver = useCallback(
    (message: ChatMessage) => {
      changeOutbox((current) => withState(current, message, 'sending'));
      chatStore.write(roomId, toChatDocument(message)).then(
        () => {
          changeOutbox((current) => withState(current, message, 'sent'));
          sendNewMark({ chat_room_id: roomId, model, message: message.text });
        },
        (error: unknown) => {
          console.warn('chat: the store refused a message', {
            roomId,
            error: error instanceof Error ? error.message : String(error),
          });
          changeOutbox((current) => withState(current, message, 'unsent'));
          showErrorToast(SEND_FAILED_TEXT, { position: CHAT_TOAST_POSITION });
        },
      );
    },
    [changeOutbox, model, roomId, sendNewMark, showErrorToast],
  );
  const onSend = useCallback(
    (handed: ChatMessage[]) => {
      const message = handed[0];
      if (message) deliver(message);
    },
    [deliver],
  );
  // Only an unsent message goes again: a press while it is on its way sends nothing more.
  const resend = useCallback(
    (id: string) => {
      const entry = outboxRef.current.get(id);
      if (entry?.state === 'unsent') deliver(entry.message);
    },
    [deliver],
  );
  const removeUnsent = useCallback(
    (id: string) => {
      if (outboxRef.current.get(id)?.state === 'unsent') changeOutbox((current) => without(current, id));
    },
    [changeOutbox],
  );

  const sendPhotos = useCallback(
    async (assets: MediaSourceAsset[], user: ChatUser) => {
      let paths: string[];
      try {
        ({ paths } = await handleUpload(assets, S3_KEYS.comment()));
      } catch {
        // The upload has shown what went wrong; nothing is sent.
        return;
      }
      if (paths.length === 0) return;
      onSend([newChatMessage({ text: '', image: paths.join(','), user })]);
      scrollToNewest(listRef);
    },
    [handleUpload, onSend],
  );

  const onTakePhoto = useCallback(() => {
    if (!ownUser) return;
    openSheet('CustomTakePicture', {
      mediaType: 'photo',
      options: { selectionLimit: PHOTO_LIMIT },
      uploadCb: (assets) => sendPhotos(assets, ownUser),
    });
  }, [openSheet, ownUser, sendPhotos]);

  const onPressAvatar = useCallback(
    (user: ChatUser) => navigation.push(Routes.UserProfile, { userId: user._id }),
    [navigation],
  );
  const onImagePress = useCallback(
    (active: number, media: string[]) => navigation.navigate(Routes.MediaPreviewScreen, { active, media }),
    [navigation],
  );
  const renderMessage = useCallback(
    (data: MessageRowData) => (
      <Message
        data={data}
        groupMessages={dayIndex}
        myId={me?.id}
        isUnsent={outbox.get(data.currentMessage._id)?.state === 'unsent'}
        onResend={resend}
        onRemoveUnsent={removeUnsent}
        onPressAvatar={onPressAvatar}
        onImagePress={onImagePress}
      />
    ),
    [dayIndex, me?.id, onImagePress, onPressAvatar, outbox, removeUnsent, resend],
  );

  let body = null;
  if (hasRoute && recordQuery.isError) {
    body = <RetryState onRetry={() => void recordQuery.refetch()} isRetrying={recordQuery.isFetching} />;
  } else if (hasRoute && recordQuery.isPending) {
    body = <ActivityIndicator color={Colors.Primanycolor} style={styles.pending} />;
  } else if (hasRoute && room === null) {
    body = (
      <Typography
        variant="mediumRegular"
        color="textGray"
        center
        style={styles.notice}
        testID="chat-not-member"
      >
        {NOT_A_MEMBER_TEXT}
      </Typography>
    );
  } else if (room && chatUser && ownUser) {
    const inputArea = isRoomReadOnly(room, params?.disable) ? (
      <ReadOnlyBand text={readOnlyText(room.model)} />
    ) : (
      <ChatComposer
        user={ownUser}
        onSend={onSend}
        onTakePhoto={onTakePhoto}
        onSent={() => scrollToNewest(listRef)}
      />
    );
    body = (
      <>
        {connection === 'reconnecting' ? <ReconnectingBand /> : null}
        <ChatView
          messages={shown}
          renderMessage={renderMessage}
          listRef={listRef}
          inputArea={inputArea}
          onReachOldest={loadOlder}
          isLoadingOlder={isLoadingOlder}
        />
      </>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat-screen"
    >
      <View style={[styles.header, { paddingTop: top }]}>
        <HeaderComponent>
          <HeaderComponent.Left
            icon="chevron-left"
            variant="transparent"
            color={Colors.backgroundWhite}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Quay lại"
          />
          <HeaderComponent.Center
            text={params?.header_title ?? ''}
            variant="largeBold"
            color="textWhite"
            center
          />
        </HeaderComponent>
      </View>
      {body}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhite },
  header: { backgroundColor: Colors.Primanycolor },
  pending: { marginTop: 40 },
  notice: { marginTop: 60, marginHorizontal: 32 },
});
