/*
 * Reads one member's reels, joins the loaded pages into one list and draws it as a horizontal
 * strip of cards. The same list feeds the strip and the viewer that a press opens, so a card's
 * index is also its position there. Nothing here asks for a further page.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { CustomImage, Pressable } from '@/components';
import { REEL_LIST_TYPES, useGetReels, type PostLike } from '@/social/posts';

import { reelCardPicture } from './reelCardPicture';

const PLACEHOLDER = require('@/assets/images/placeholder.png') as ImageSourcePropType;
const CARD_WIDTH = 110;
const CARD_HEIGHT = 190;

type Reel = PostLike & { id: number };

/** Another member's reels as a strip of portrait cards; nothing while none has loaded. */
export function UserReels({ userId }: { userId: number }) {
  const navigation = useNavigation<AppNavigationProp>();
  // Stays the same object until `userId` changes, so a redraw hands the query hook the same
  // filters.
  const filters = useMemo(() => ({ type_list: REEL_LIST_TYPES.profile, user_id: userId }), [userId]);
  const reels = useGetReels({ filters });
  // Missing data or a page without its own adds nothing: pages of 2, no and 1 reels give a list of
  // 3.
  const loaded = useMemo(
    () => (reels.data?.pages ?? []).flatMap((page) => (page?.data ?? []) as Reel[]),
    [reels.data],
  );
  // Must stand after the hooks, which have to run in the same order on every render. Waiting, a
  // failure without data and an empty answer all end here.
  if (loaded.length === 0) return null;

  const openReel = (activeIndex: number) =>
    navigation.navigate(Routes.ReelScreen, { activeIndex, reelList: loaded });

  return (
    <View style={styles.strip} testID="user-reels">
      <FlatList
        horizontal
        data={loaded}
        keyExtractor={(reel) => String(reel.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item, index }) => {
          const picture = reelCardPicture(item);
          // Empty content is falsy too, so the label then falls back to the position counted from
          // 1: index 0 reads "Thước phim 1".
          return (
            <Pressable
              onPress={() => openReel(index)}
              accessibilityRole="button"
              accessibilityLabel={item.content || `Thước phim ${index + 1}`}
              testID={`user-reels-card-${item.id}`}
            >
              <CustomImage
                source={picture ? { uri: picture } : null}
                placeholder={PLACEHOLDER}
                style={styles.card}
                resizeMode="cover"
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 12 },
  cards: { paddingHorizontal: 16, gap: 8 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 8 },
});
