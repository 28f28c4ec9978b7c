/*
 * Draws a scrolling grid of emoji under a titled bar with a close button. It keeps no state: a
 * press hands the emoji to `onPick`, the close button calls `onClose`, and the owner decides what
 * to insert and when to unmount the board.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import { AppText } from '@/components/primitives/AppText';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';

import { SMILEYS_AND_EMOTION } from './emojiData';

/**
 * Fixed for the life of the list, since a `FlatList` cannot change `numColumns` without being
 * remounted.
 */
const COLUMNS = 4;
const ROWS = 10;
/**
 * Sizes both a cell and the list's cap, 40 * 10 = 400 points, so whole rows fit the view; change
 * it here to keep the two in step.
 */
const CELL_HEIGHT = 40;

/** The emoji board above the composer: one category, four across, ten rows in view. */
export function EmojiBoard({ onPick, onClose }: { onPick(emoji: string): void; onClose(): void }) {
  // Each emoji is its own list key, so the data must not hold one twice. Taps persist, so picking
  // does not close an open keyboard first.
  return (
    <View style={styles.board} testID="emoji-board">
      <View style={styles.head}>
        <Typography variant="smallSemiBold" style={{ flex: 1 }}>
          Smileys & Emotion
        </Typography>
        <IconButton
          icon="close"
          variant="transparent"
          size={24}
          onPress={onClose}
          accessibilityLabel="Đóng"
        />
      </View>
      <FlatList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        data={SMILEYS_AND_EMOTION}
        numColumns={COLUMNS}
        keyExtractor={(emoji) => emoji}
        keyboardShouldPersistTaps="always"
        style={{ maxHeight: CELL_HEIGHT * ROWS }}
        renderItem={({ item }) => (
          <Pressable
            style={styles.cell}
            onPress={() => onPick(item)}
            accessibilityRole="button"
            accessibilityLabel={item}
          >
            <AppText style={styles.emoji}>{item}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `flex: 1` shares a row's width equally among its cells, while the height stays fixed.
 */
const styles = StyleSheet.create({
  board: { backgroundColor: 'white', borderTopWidth: 1, borderColor: '#e7e7e7', paddingHorizontal: 8 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
});
