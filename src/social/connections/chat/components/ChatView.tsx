import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, type ReactElement, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { Colors, SCROLL_REGION_TAB_INDEX } from '@/components';

import type { ChatMessage } from '../schemas';
import type { MessageRowData } from './Message';

export type ChatViewProps = {
  /** Newest first; drawn with the newest at the bottom. */
  messages: readonly ChatMessage[];
  renderMessage: (row: MessageRowData) => ReactElement;
  listRef: RefObject<FlashListRef<ChatMessage> | null>;
  /** The composer, or what stands in its place. */
  inputArea: ReactNode;
  /** The member has scrolled near the oldest message shown. */
  onReachOldest?: () => void;
  /** Older messages are on their way: a spinner above the oldest. */
  isLoadingOlder?: boolean;
};

const messageKey = (message: ChatMessage) => message._id;

/** Brings the newest end of a conversation into view (offset 0 of the upturned list). */
export function scrollToNewest(listRef: RefObject<FlashListRef<ChatMessage> | null>) {
  listRef.current?.scrollToOffset({ offset: 0, animated: true });
}

/**
 * The list is drawn upside down, with each row turned back, so that offset 0 is the newest
 * message and new ones appear at the bottom without moving what the member reads. The browser
 * would scroll it backwards with the wheel, so the wheel is turned round too.
 */
function useUpturnedWheel(listRef: RefObject<FlashListRef<ChatMessage> | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = listRef.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return;
    const turn = (event: WheelEvent) => {
      event.preventDefault();
      node.scrollTop -= event.deltaY;
    };
    node.addEventListener('wheel', turn, { passive: false });
    return () => node.removeEventListener('wheel', turn);
  }, [listRef]);
}

/** The conversation view: the message list over the input area. */
export function ChatView({
  messages,
  renderMessage,
  listRef,
  inputArea,
  onReachOldest,
  isLoadingOlder = false,
}: ChatViewProps) {
  useUpturnedWheel(listRef);
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <View style={styles.upright}>
        {renderMessage({
          currentMessage: item,
          previousMessage: messages[index + 1],
          nextMessage: messages[index - 1],
        })}
      </View>
    ),
    [messages, renderMessage],
  );

  return (
    <View style={styles.frame}>
      <FlashList<ChatMessage>
        tabIndex={SCROLL_REGION_TAB_INDEX}
        ref={listRef}
        data={messages}
        renderItem={renderItem}
        keyExtractor={messageKey}
        style={styles.upturned}
        contentContainerStyle={styles.content}
        // New messages come in at offset 0, where the member reads: keep the offset, not the rows.
        maintainVisibleContentPosition={{ disabled: true }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        // The end of the upturned list is its top: the oldest message.
        onEndReached={onReachOldest}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isLoadingOlder ? (
            <ActivityIndicator color={Colors.Primanycolor} style={styles.older} testID="chat-older-loading" />
          ) : null
        }
        testID="chat-messages"
      />
      {inputArea}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  upturned: { flex: 1, transform: [{ scaleY: -1 }] },
  upright: { transform: [{ scaleY: -1 }] },
  content: { paddingTop: 12, paddingBottom: 12 },
  older: { paddingVertical: 12, transform: [{ scaleY: -1 }] },
});
