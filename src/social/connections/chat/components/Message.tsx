/*
 * Draws one message of a conversation: a day label where one is due, the sender's picture and
 * name, the bubble with text, photos and time, and the resend and remove controls of an unsent
 * message. The row looks at its older and newer neighbours to tell where a run of messages by one
 * sender starts and ends, and that decides spacing, corners, picture and name. It keeps no state;
 * presses go out through the callbacks in its props. The exported component is memoised with its
 * own comparison, which has to cover whatever the row draws or calls, or a row would stay out of
 * date.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Colors, CustomImage, SCREEN_WIDTH, Touchable, Typography } from '@/components';

import { dayLabelOf, opensItsDay, shortTimeOf, type DayIndex } from '../groupMessages';
import type { ChatMessage, ChatUser } from '../schemas';

/** A message with its neighbours in time, as the chat view hands each row. */
export type MessageRowData = {
  /**
   * The message this row draws; the two neighbours are used just to compare senders.
   */
  currentMessage: ChatMessage;
  /** The message before it in time (older). */
  previousMessage?: ChatMessage;
  /** The message after it in time (newer). */
  nextMessage?: ChatMessage;
};

export type MessageProps = {
  data: MessageRowData;
  /**
   * Asked whether this message's time is the one that opens its day, which puts the day label
   * above it.
   */
  groupMessages: DayIndex;
  /**
   * While this is undefined, no message that has a sender id counts as own, so such messages are
   * drawn on the left with name and picture.
   */
  myId: number | undefined;
  /** An own message the store did not take: marked, with a way to send it again or remove it. */
  isUnsent?: boolean;
  /**
   * Called with the message's _id, as is onRemoveUnsent; a press does nothing when the callback is
   * left out.
   */
  onResend?: (id: string) => void;
  onRemoveUnsent?: (id: string) => void;
  onPressAvatar: (user: ChatUser) => void;
  /**
   * Receives the index of the pressed photo together with all photos of that message, so a viewer
   * can move between them.
   */
  onImagePress: (active: number, media: string[]) => void;
};

/**
 * Corner radius at the outer ends of a run; JOINED is the tighter one where two bubbles of the
 * same sender meet.
 */
const ROUND = 16;
const JOINED = 4;
/**
 * Worked out once when the module loads, so a later change of window width does not reach it.
 */
const BUBBLE_MAX_WIDTH = Math.round(SCREEN_WIDTH * 0.72);
const BUBBLE_PADDING = 10;
const PHOTO_GAP = 4;
/**
 * Sized so that two photos and their gap fit inside the padded bubble. On a screen 375 wide the
 * bubble is at most 270, and (270 - 20 - 4) / 2 gives 123; rounding down keeps the pair from
 * exceeding the space and wrapping.
 */
const PHOTO_SIZE = Math.floor((BUBBLE_MAX_WIDTH - 2 * BUBBLE_PADDING - PHOTO_GAP) / 2);

/**
 * A missing neighbour is never the same sender, so the oldest message shown starts a run and the
 * newest ends one.
 */
const sameSender = (a: ChatMessage | undefined, b: ChatMessage | undefined) =>
  !!a && !!b && a.user._id === b.user._id;

/**
 * Splits the comma-joined addresses and drops empty pieces: "a,,b" gives two photos, and an absent
 * or empty string gives none. An address that itself contains a comma would be cut in two.
 */
const photosOf = (image: string | undefined) => (image ? image.split(',').filter(Boolean) : []);

function MessageRow({
  data,
  groupMessages,
  myId,
  isUnsent = false,
  onResend,
  onRemoveUnsent,
  onPressAvatar,
  onImagePress,
}: MessageProps) {
  const { currentMessage: message, previousMessage, nextMessage } = data;
  const isOwn = message.user._id === myId;
  // Together these place the message in its run: the first has followsOn false, the last has
  // isFollowedOn false, and a message standing alone has both false.
  const followsOn = sameSender(previousMessage, message);
  const isFollowedOn = sameSender(message, nextMessage);
  const photos = photosOf(message.image);
  const senderSide = isOwn ? 'Right' : 'Left';
  // The two corners on the sender's side override the general radius. For an own message in the
  // middle of a run, top right and bottom right are 4 and the left corners 16; the last of the run
  // gets its 16 back at the bottom right.
  const corners = {
    borderRadius: ROUND,
    [`borderTop${senderSide}Radius`]: followsOn ? JOINED : ROUND,
    [`borderBottom${senderSide}Radius`]: isFollowedOn ? JOINED : ROUND,
  };

  // Messages within a run stand 2 apart, and 12 follows its end. Another member's name and picture
  // appear on the first message of a run alone, but the picture column stays in place on the
  // others so that their bubbles line up.
  return (
    <View style={{ marginBottom: isFollowedOn ? 2 : 12 }} testID={`chat-message-${message._id}`}>
      {/* Above the earliest message of its day, so it heads the messages of that day. */}
      {opensItsDay(groupMessages, message.createdAt) ? (
        <Typography variant="smallRegular" color="textGray" center style={styles.day} testID="chat-day-label">
          {dayLabelOf(message.createdAt)}
        </Typography>
      ) : null}
      <View style={[styles.row, isOwn ? styles.ownRow : null]}>
        {isOwn ? null : (
          <View style={styles.avatarColumn}>
            {followsOn ? null : (
              <Touchable
                onPress={() => onPressAvatar(message.user)}
                accessibilityRole="button"
                accessibilityLabel={message.user.name}
              >
                <Avatar
                  source={message.user.avatar ? { uri: message.user.avatar } : null}
                  style={styles.avatar}
                />
              </Touchable>
            )}
          </View>
        )}
        <View style={[styles.column, isOwn ? styles.ownColumn : null]}>
          {isOwn || followsOn ? null : (
            <Typography variant="smallRegular" color="textGray" numberOfLines={1} style={styles.name}>
              {message.user.name}
            </Typography>
          )}
          <View style={[styles.bubble, corners, isOwn ? styles.ownBubble : styles.otherBubble]}>
            {message.text ? <Typography variant="mediumRegular">{message.text}</Typography> : null}
            {photos.length > 0 ? (
              <View style={styles.photos}>
                {photos.map((uri, index) => (
                  <Touchable
                    key={`${index}-${uri}`}
                    onPress={() => onImagePress(index, photos)}
                    accessibilityLabel={`Ảnh ${index + 1}`}
                    testID="chat-message-photo"
                  >
                    <CustomImage source={{ uri }} style={styles.photo} resizeMode="cover" />
                  </Touchable>
                ))}
              </View>
            ) : null}
            <Typography
              variant="xsmallRegular"
              color="textGray"
              style={isOwn ? styles.ownTime : styles.otherTime}
            >
              {shortTimeOf(message.createdAt)}
            </Typography>
          </View>
          {isUnsent ? (
            <View style={styles.unsent} testID={`chat-unsent-${message._id}`}>
              <Typography variant="xsmallRegular" color={Colors.red70}>
                Chưa gửi được
              </Typography>
              <Button
                variant="text"
                size="small"
                title="Gửi lại"
                onPress={() => onResend?.(message._id)}
                testID={`chat-resend-${message._id}`}
              />
              <Button
                variant="text"
                size="small"
                title="Xoá"
                onPress={() => onRemoveUnsent?.(message._id)}
                testID={`chat-remove-${message._id}`}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Dates are compared by their time value, because two Date objects for the same moment are never
 * equal by identity. A message field newly drawn by the row has to be added here too, or a change
 * to it would not show.
 */
const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  a._id === b._id &&
  a.createdAt.getTime() === b.createdAt.getTime() &&
  a.text === b.text &&
  a.image === b.image &&
  a.user._id === b.user._id &&
  a.user.name === b.user.name &&
  a.user.avatar === b.user.avatar;

/**
 * Every snapshot brings new objects, so rows compare what they draw: their message, whether their
 * neighbours share its sender, and whether it opens its day. A new message redraws only itself
 * and the row beside it.
 */
function isSameRow(before: MessageProps, after: MessageProps): boolean {
  // Returning true skips the redraw. Neighbours and the day index are compared by their effect on
  // the row, not by identity. If an own message arrives after another own one, the earlier row's
  // isFollowedOn turns from false to true, so it redraws with the joined corner and the smaller
  // gap. The callbacks are compared by identity, so a parent that creates them anew on each render
  // would make every row redraw.
  const { data: was } = before;
  const { data: is } = after;
  return (
    sameMessage(was.currentMessage, is.currentMessage) &&
    sameSender(was.previousMessage, was.currentMessage) ===
      sameSender(is.previousMessage, is.currentMessage) &&
    sameSender(was.currentMessage, was.nextMessage) === sameSender(is.currentMessage, is.nextMessage) &&
    opensItsDay(before.groupMessages, was.currentMessage.createdAt) ===
      opensItsDay(after.groupMessages, is.currentMessage.createdAt) &&
    before.myId === after.myId &&
    before.isUnsent === after.isUnsent &&
    before.onResend === after.onResend &&
    before.onRemoveUnsent === after.onRemoveUnsent &&
    before.onPressAvatar === after.onPressAvatar &&
    before.onImagePress === after.onImagePress
  );
}

/** One message of the conversation. */
export const Message = memo(MessageRow, isSameRow);

/**
 * The fixed width of the photo block is exactly two photos and one gap, 2 * 123 + 4 = 250 on a
 * screen 375 wide, so a third photo wraps to the next line. The width limit sits on the column,
 * which bounds the name and the unsent controls as well as the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12 },
  ownRow: { justifyContent: 'flex-end' },
  avatarColumn: { width: 40, marginRight: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  column: { maxWidth: BUBBLE_MAX_WIDTH, alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  name: { marginBottom: 2, marginLeft: 4 },
  bubble: { padding: BUBBLE_PADDING, gap: 6 },
  ownBubble: { backgroundColor: Colors.primary[100] },
  otherBubble: { backgroundColor: Colors.gray[100] },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: PHOTO_GAP, width: 2 * PHOTO_SIZE + PHOTO_GAP },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 8 },
  ownTime: { alignSelf: 'flex-end' },
  otherTime: { alignSelf: 'flex-start' },
  day: { marginBottom: 12 },
  unsent: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
});
