/*
 * Lists the member's orders for a chosen tab and search text, and offers product suggestions in
 * place of the list when nothing matches. The tab and the settled keyword are combined into one
 * filter, which goes both to the screen's own query, used to detect an empty result, and to the
 * list component that draws the orders. Measurements of the tab strip are kept in refs, apart from
 * the state, since they serve one scroll and should not cause a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { AppTextInput, Colors, EcomHeader, Screen, Touchable, Typography } from '@/components';
import { ProductInfiniteList, useGetProductInterestIds } from '@/shop/catalogue';

import { OrderInfiniteList } from '../components/OrderInfiniteList';
import { orderListFilter } from '../orderFilter';
import { useGetOrders } from '../queries';
import { ORDER_TABS } from '../status';

type Props = AppScreenProps<typeof Routes.EcomOrderScreen>;

const EMPTY_PICTURE = require('@/assets/icons/ic_empty_noti.png');
/**
 * The type serves as filter code, React key, test id and key of the measured positions, so it must
 * be unique among the tabs.
 */
const TABS = [{ text: 'Tất cả đơn', type: 'ALL' }, ...ORDER_TABS];
const SEARCH_PAUSE_MS = 600;

/** The member's orders by tab, searchable by order code or product name. */
export function EcomOrderScreen({ navigation, route }: Props) {
  // The route parameter counts only on the first render; later changes to it do not move the tab.
  // An unknown type such as "XX" is kept as it is, highlights no tab and asks for orders without a
  // status.
  const [type, setType] = useState<string>(route.params?.type ?? 'ALL');
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  // The text field follows typed at once, while requests follow keyword. Each change cancels the
  // timer before it: "A" and then "AB" 200 ms later sets the keyword once, to "AB", 600 ms after
  // the second change. The cleanup also stops the timer when the screen goes away.
  useEffect(() => {
    const timer = setTimeout(() => setKeyword(typed), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const filter = orderListFilter(type, keyword);
  // The same key as the list's own query: one request answers both.
  const list = useGetOrders({ filter });
  // Requires a successful answer, so that while loading or after a failure the order list stays
  // mounted instead of the empty picture. The first page is enough to tell. A search or tab
  // without matches counts as empty too.
  const isEmpty = list.isSuccess && (list.data?.pages[0]?.data.length ?? 0) === 0;
  const viewed = useGetProductInterestIds().data;
  // Starts as true to keep the suggestions heading away until the product list reports through
  // onEmpty. It also turns the background white.
  const [noSuggestions, setNoSuggestions] = useState(true);

  // Once the strip and the selected tab have both been laid out, the strip brings that tab to its
  // left edge, once: later choices are made in view.
  const strip = useRef<ScrollView>(null);
  const tabStarts = useRef(new Map<string, number>());
  const stripLaidOut = useRef(false);
  const scrolled = useRef(false);
  // Called by both layout handlers, because either may come first; the call that finds both
  // measurements does the scroll. The position is compared with undefined rather than tested for
  // truth, since the first tab starts at 0.
  const scrollToSelected = () => {
    const x = tabStarts.current.get(type);
    if (scrolled.current || !stripLaidOut.current || x === undefined) return;
    // Closes the way for later layouts, such as after a rotation, which would otherwise pull the
    // strip back.
    scrolled.current = true;
    strip.current?.scrollTo({ x, animated: true });
  };

  return (
    <Screen testID="order-list-screen">
      <EcomHeader title="Danh sách đơn hàng" navigation={navigation} />
      <View style={styles.search}>
        <AppTextInput
          value={typed}
          onChangeText={setTyped}
          placeholder="Tìm mã đơn hàng, tên sản phẩm"
          aria-label="Tìm mã đơn hàng, tên sản phẩm"
          style={styles.input}
        />
      </View>
      <View style={styles.strip}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          testID="orders-tab-strip"
          onLayout={() => {
            stripLaidOut.current = true;
            scrollToSelected();
          }}
        >
          {TABS.map((tab, index) => {
            const selected = tab.type === type;
            return (
              <View
                key={tab.type}
                style={styles.tabRow}
                testID={`orders-tab-${tab.type}`}
                onLayout={(event) => {
                  // The position is relative to the scroll content, which is the same measure
                  // scrollTo takes.
                  tabStarts.current.set(tab.type, event.nativeEvent.layout.x);
                  scrollToSelected();
                }}
              >
                <Touchable
                  style={styles.tab}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  onPress={() => setType(tab.type)}
                >
                  <Typography variant="smallRegular" style={selected ? styles.selected : undefined}>
                    {tab.text}
                  </Typography>
                  {selected ? <View style={styles.bar} /> : null}
                </Touchable>
                {index < TABS.length - 1 ? <View style={styles.separator} /> : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
      {isEmpty ? (
        <View style={[styles.grow, noSuggestions ? styles.white : undefined]}>
          <ProductInfiniteList
            navigation={navigation}
            filter={{ ids: viewed }}
            onEmpty={setNoSuggestions}
            header={
              <View>
                <View style={styles.empty}>
                  <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
                  <Typography variant="smallRegular">Chưa có đơn hàng</Typography>
                </View>
                {!noSuggestions ? (
                  <View style={styles.heading}>
                    <View style={styles.rule} />
                    <Typography variant="smallSemiBold">Có thể bạn quan tâm</Typography>
                    <View style={styles.rule} />
                  </View>
                ) : null}
              </View>
            }
          />
        </View>
      ) : (
        <OrderInfiniteList navigation={navigation} filter={filter} gap={5} />
      )}
    </Screen>
  );
}

/**
 * The strip and its tabs share the height of 50, so the bar at the bottom of a tab lies on the
 * strip's lower edge. The bar's insets of 14 equal the tab's horizontal padding, which makes it as
 * wide as the text; change them together.
 */
const styles = StyleSheet.create({
  search: { padding: 12, backgroundColor: Colors.backgroundWhite },
  input: { borderRadius: 20, paddingHorizontal: 14, height: 38, backgroundColor: Colors.pageBackgroundGray },
  strip: { height: 50, backgroundColor: Colors.backgroundWhite },
  tabRow: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 16, backgroundColor: Colors.borderGray },
  tab: { height: 50, paddingHorizontal: 14, justifyContent: 'center' },
  selected: { color: Colors.Primanycolor },
  bar: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 0,
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: Colors.Primanycolor,
  },
  empty: { alignItems: 'center', paddingVertical: 120, gap: 12 },
  grow: { flex: 1 },
  white: { backgroundColor: Colors.backgroundWhite },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  rule: { flex: 1, height: 1, backgroundColor: Colors.borderGray },
  emptyPicture: { width: 80, height: 80 },
});
