import { StyleSheet, View } from 'react-native';

import { HotNewsCard, type HotNewsItem } from './HotNewsCard';
import type { HomeNavigation } from './navigation';

/** The carousel moves on to the next card by itself this often, wrapping from the last to the first. */
export const HOT_NEWS_STEP_MS = 4000;

const CARD_WIDTH = 273;
const CARD_HEIGHT = 180;
const INSET = 16;
/** One page of the strip: the card with the gap on its left. */
export const HOT_NEWS_PAGE_WIDTH = INSET + CARD_WIDTH;
const PAGE_HEIGHT = 194;

export const hotNewsKeyOf = (item: HotNewsItem, index: number) => String(item.id ?? `#${index}`);

type HotNewsPageProps = { item: HotNewsItem; isShown: boolean; navigation: HomeNavigation };

/**
 * One page of the strip, one card in its frame. The shown page is marked selected for assistive
 * technology (and for the checks that watch it turn).
 */
export function HotNewsPage({ item, isShown, navigation }: HotNewsPageProps) {
  return (
    <View
      style={pageStyles.page}
      accessibilityState={{ selected: isShown }}
      aria-current={isShown ? 'true' : undefined}
      testID="hot-news-page"
    >
      <View style={pageStyles.frame}>
        <HotNewsCard item={item} navigation={navigation} />
      </View>
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  strip: { height: PAGE_HEIGHT },
  page: { width: HOT_NEWS_PAGE_WIDTH, height: PAGE_HEIGHT, paddingTop: 6, paddingLeft: INSET },
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT },
  // The last frame also keeps the inset free on its right.
  lastInset: { paddingRight: INSET },
});
