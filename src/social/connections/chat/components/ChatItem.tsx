/*
 * Draws one row of the room list from two sources: the room record passed in by the list, and the
 * room's newest message, which the row follows itself through a chat store listener. The record
 * gives the title, picture, unread count and status; the message gives the preview, time, date and
 * sender picture. Each mounted row holds one listener, opened in an effect and stopped when the
 * row goes or its room changes. The listener's connection state is passed up through onConnection,
 * and a press opens the chat screen with parameters worked out from the record.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useMyProfileQuery } from '@/auth';
import { Avatar, Colors, ICONS, Pressable, Typography } from '@/components';
import { chatStore, type ChatConnectionState } from '@/platform/chatStore';

import { lastMessageDate, lastMessageTime, senderPrefix, unreadBadgeText } from '../chatItemRules';
import { parseChatSnapshot } from '../messages';
import { CHAT_MODEL, OPEN_ROOM_STATUS, type ChatMessage, type ChatRoom } from '../schemas';

export type ChatItemProps = {
  navigation: AppNavigationProp;
  /**
   * Supplies the unread count and status, but not the preview: the last message comes from the
   * row's own listener.
   */
  data: ChatRoom;
  /** Whether the row's listener hears the store live or is reconnecting; "live" again as it goes. */
  onConnection?: (roomId: string, state: ChatConnectionState) => void;
};

/** The last message of a room, followed live; none before the store answers or in an empty room. */
function useLastMessage(roomId: string, onConnection: ChatItemProps['onConnection']): ChatMessage | null {
  // Kept with its room, so a recycled row never shows the previous room's message.
  const [last, setLast] = useState<{ roomId: string; message: ChatMessage | null } | null>(null);
  // The effect depends on onConnection as well as the room, so a callback created anew on each
  // render of the parent would stop and reopen the listener each time. Callers need to pass a
  // stable function.
  useEffect(() => {
    // Ascending order with limitToLast 1 asks for the newest document alone, so index 0 of the
    // parsed snapshot is the last message. An empty result is stored as a null message, and a
    // listener error is logged while the message already held stays on screen.
    const stop = chatStore.listen(
      roomId,
      { order: 'asc', limitToLast: 1 },
      (documents) => setLast({ roomId, message: parseChatSnapshot(documents)[0] ?? null }),
      (error) => console.warn('chat: room row listener failed', { roomId, error: error.message }),
      (state) => onConnection?.(roomId, state),
    );
    // Without the closing 'live', a row that went away while reconnecting would leave that as the
    // last state reported for its room, with no listener left to correct it.
    return () => {
      stop();
      onConnection?.(roomId, 'live');
    };
  }, [roomId, onConnection]);
  // The render that follows a room change runs before the effect has heard from the new room. If
  // the state still holds 'room-a' while the row now shows 'room-b', this gives null until the
  // first snapshot of 'room-b' arrives.
  return last?.roomId === roomId ? last.message : null;
}

/** One room of the room list. */
export const ChatItem = memo(function ChatItem({ navigation, data, onConnection }: ChatItemProps) {
  const { data: me } = useMyProfileQuery();
  const last = useLastMessage(data.chat_room_id, onConnection);
  // Null means nothing is unread, and that one value decides the line's weight and whether a badge
  // or the date is drawn. A count of 99 gives "99" and 100 gives "99+".
  const badge = unreadBadgeText(data.count_unread);
  const isUnread = badge !== null;
  const isFriendRoom = data.model === CHAT_MODEL.friend;
  // The profile id is undefined until the query has data; the prefix is worked out on each render,
  // so it follows once the profile arrives.
  const prefix = last ? senderPrefix(last.user, data.model, me?.id) : '';
  const lineStyle = isUnread ? styles.unreadLine : styles.readLine;
  // An absent image and an empty string both count as no photos.
  const hasPhotos = !!last?.image;

  // Every model but friend opens as a group chat, and every status but the open one opens the room
  // disabled. An event room of status 'F' therefore passes chat_group true and disable true.
  const openRoom = () =>
    navigation.navigate(Routes.ChatScreen, {
      header_title: data.room_name,
      chat_room_id: data.chat_room_id,
      chat_group: data.model !== CHAT_MODEL.friend,
      model: data.model,
      disable: data.model_status !== OPEN_ROOM_STATUS,
    });

  // The badge and the date share one place at the end of the second line, and the badge wins. A
  // message with photos but no text still draws its prefix, followed by the picture icon. A room
  // without messages draws neither preview, time nor date, though its badge still shows when
  // something is unread.
  return (
    // A plain pressable: in the browser a dimming touchable that opened a screen swallowed the
    // next tap on its row after coming back.
    <Pressable
      onPress={openRoom}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={`chat-room-${data.chat_room_id}`}
    >
      <View style={styles.pictures}>
        <Avatar source={data.image ? { uri: data.image } : null} style={styles.picture} />
        {!isFriendRoom && last?.user.avatar ? (
          <Avatar
            source={{ uri: last.user.avatar }}
            style={styles.senderPicture}
            containerStyle={styles.senderFrame}
            testID="chat-room-sender-avatar"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Typography variant="mediumSemiBold" numberOfLines={1} style={styles.title}>
            {data.room_name}
          </Typography>
          {last ? (
            <Typography variant="smallRegular" color="textGray">
              {lastMessageTime(last.createdAt)}
            </Typography>
          ) : null}
        </View>
        <View style={styles.line}>
          <View style={styles.preview}>
            {last && (last.text || hasPhotos) ? (
              <Typography
                numberOfLines={1}
                style={[styles.previewText, lineStyle]}
                testID="chat-room-last-message"
              >
                {prefix}
                {last.text}
              </Typography>
            ) : null}
            {hasPhotos ? (
              <Image source={ICONS.gallery} style={styles.photoIcon} accessibilityLabel="Hình ảnh" />
            ) : null}
          </View>
          {badge !== null ? (
            <View style={styles.badge} testID="chat-room-badge">
              <Typography variant="xsmallBold" color="textWhite">
                {badge}
              </Typography>
            </View>
          ) : last ? (
            <Typography variant="smallRegular" color="textGray" testID="chat-room-date">
              {lastMessageDate(last.createdAt)}
            </Typography>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The 56-point picture box is 6 points larger than the 50-point room picture. The 30-point sender
 * picture is positioned absolutely in its bottom right corner, so it overlaps the room picture and
 * never shifts the text beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { backgroundColor: Colors.gray[50] },
  pictures: { width: 56, height: 56, justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  senderFrame: { position: 'absolute', right: 0, bottom: 0 },
  senderPicture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Colors.backgroundWhite,
  },
  body: { flex: 1, marginLeft: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  preview: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  previewText: { flexShrink: 1 },
  unreadLine: { fontWeight: '700', color: Colors.textBlack },
  readLine: { fontWeight: '400', color: Colors.gray[400] },
  photoIcon: { width: 16, height: 16, tintColor: Colors.gray[400] },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primanycolor,
  },
});
