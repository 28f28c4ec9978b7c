import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppTextInput,
  Avatar,
  Colors,
  ICONS,
  IconButton,
  Pressable,
  Typography,
  useShowToast,
} from '@/components';
import { MESSAGE_TEXT_LIMIT } from '@/platform/chatStore';

import { newChatMessage } from '../messages';
import { CHAT_TOAST_POSITION, TOO_SOON_TEXT } from '../roomAccess';
import type { ChatMessage, ChatUser } from '../schemas';

/** The send control takes a press only this long after the last one it took. */
export const SEND_THROTTLE_MS = 3000;

export type ChatComposerProps = {
  user: ChatUser;
  onSend: (messages: ChatMessage[]) => void;
  onTakePhoto: () => void;
  /** After a message was handed on: bring the newest end into view. */
  onSent: () => void;
};

/** The input area of a writable room: own picture, composer with the camera, and the send control. */
export function ChatComposer({ user, onSend, onTakePhoto, onSent }: ChatComposerProps) {
  const { bottom } = useSafeAreaInsets();
  const { showInfoToast } = useShowToast();
  const [text, setText] = useState('');
  const lastAcceptedAt = useRef(Number.NEGATIVE_INFINITY);
  const trimmed = text.trim();
  const canSend = trimmed.length > 0;

  const send = () => {
    if (!canSend) return;
    const now = Date.now();
    // A second message this soon is not sent: the member is told why, and the text stays.
    if (now - lastAcceptedAt.current <= SEND_THROTTLE_MS) {
      showInfoToast(TOO_SOON_TEXT, { position: CHAT_TOAST_POSITION });
      return;
    }
    lastAcceptedAt.current = now;
    setText('');
    onSend([newChatMessage({ text: trimmed, user })]);
    onSent();
  };

  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      <Avatar source={user.avatar ? { uri: user.avatar } : null} style={styles.avatar} />
      <View style={styles.composer}>
        <AppTextInput
          value={text}
          onChangeText={setText}
          placeholder="Viết tin nhắn"
          placeholderTextColor={Colors.gray[400]}
          multiline
          maxLength={MESSAGE_TEXT_LIMIT}
          style={styles.field}
          testID="chat-composer"
        />
        <IconButton
          icon="camera"
          variant="transparent"
          size={28}
          color={Colors.gray[500]}
          onPress={onTakePhoto}
          accessibilityLabel="Gửi ảnh"
          testID="chat-take-photo"
        />
      </View>
      <Pressable
        onPress={send}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityLabel="Gửi"
        accessibilityState={{ disabled: !canSend }}
        hitSlop={8}
        testID="chat-send"
      >
        <Image
          source={ICONS['arrow-left']}
          style={[styles.sendIcon, { tintColor: canSend ? Colors.Primanycolor : Colors.gray[300] }]}
        />
      </Pressable>
    </View>
  );
}

/** What stands in place of the composer in a read-only room. */
export function ReadOnlyBand({ text }: { text: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingBottom: 12 + bottom }]} testID="chat-read-only">
      <Typography variant="mediumRegular" color="textWhite" center numberOfLines={2}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray[200],
    backgroundColor: Colors.backgroundWhite,
  },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  composer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 38,
    borderRadius: 19,
    paddingLeft: 14,
    paddingRight: 4,
    backgroundColor: Colors.gray[50],
  },
  field: { flex: 1, maxHeight: 100, paddingVertical: 8, fontSize: 14, color: Colors.textBlack },
  // The back arrow turned round stands for the send arrow.
  sendIcon: { width: 26, height: 26, transform: [{ rotate: '180deg' }] },
  band: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.Primanycolor },
});
