/*
 * Draws a follow page from what its caller hands over: the caller owns the queries, the active tab
 * and the search text, and hears of changes through `onTabChange` and `onChangeText`. `tab` picks
 * the list query that feeds the rows, while the count queries of both tabs feed the labels
 * whichever tab shows. A press on a row opens the profile; on the own page's following tab the row
 * also gets a button that opens the menu sheet.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppNavigationProp } from '@/app/navigation/types';
import { getMetaFromInfiniteList } from '@/app/query';
import { useNavigateToProfile } from '@/auth';
import {
  Avatar,
  Colors,
  HeaderComponent,
  IconButton,
  InfiniteFlashList,
  Input,
  ListState,
  Screen,
  Touchable,
  Typography,
  useBottomSheetContext,
} from '@/components';

import { SEARCH_GRAY_ICON } from '../../friends/friendIcons';
import type { useGetMyFollow } from '../queries';
import type { Follow, FollowListType } from '../schemas';

const DOT_MENU_ICON = require('@/assets/icons/ic_dot_menu.png');

/**
 * Results of `useGetFollow` are passed in as well, which type-checks as long as both hooks return
 * the same shape.
 */
type FollowQuery = ReturnType<typeof useGetMyFollow>;

/**
 * Count and list are separate queries, so a label can keep its full total while a search narrows
 * the rows below it.
 */
type FollowQueries = Record<FollowListType, { count: FollowQuery; list: FollowQuery }>;

export type FollowPageViewProps = {
  title: string;
  navigation: AppNavigationProp;
  queries: FollowQueries;
  tab: FollowListType;
  onTabChange: (tab: FollowListType) => void;
  /**
   * What the field shows right now; the keyword inside `queries` may lag behind it while the
   * caller waits for the typing to stop.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** The own page: a menu on each followed person, and the tab bar at the left. */
  isOwn: boolean;
  testID: string;
};

/**
 * The array order is the order on screen, and each `type` is also the key into `queries`.
 */
const TABS: readonly { type: FollowListType; label: string }[] = [
  { type: 'followed', label: 'Người theo dõi' },
  { type: 'following', label: 'Đang theo dõi' },
];

/** The layout both follow pages share: title, two counted tabs, the search and the active list. */
export function FollowPageView({
  title,
  navigation,
  queries,
  tab,
  onTabChange,
  text,
  onChangeText,
  isOwn,
  testID,
}: FollowPageViewProps) {
  const openProfile = useNavigateToProfile(navigation);
  const { openSheet } = useBottomSheetContext();
  // No `refetch` goes along with the id, so an unfollow from the menu falls back to invalidating
  // the current user's own follow lists.
  const openMenu = useCallback(
    (userId: number) => openSheet('FollowingPopupMenu', { userId }),
    [openSheet],
  );
  // Both conditions are needed, since the menu's unfollow applies only to people the current user
  // follows. The own page on `followed` gives false, and so does another user's page on either
  // tab.
  const hasMenu = isOwn && tab === 'following';
  // The handlers are passed on unwrapped: a new arrow function per row would differ on each render
  // and defeat the `memo` on `FollowRow`.
  const renderItem = useCallback(
    ({ item }: { item: Follow }) => (
      <FollowRow item={item} onOpen={openProfile} onMenu={hasMenu ? openMenu : undefined} />
    ),
    [openProfile, openMenu, hasMenu],
  );
  const active = queries[tab].list;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID={testID}>
      <HeaderComponent>
        <HeaderComponent.Left
          icon="chevron-left"
          color={Colors.textBlack}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center text={title} variant="largeSemiBold" center />
      </HeaderComponent>
      <View style={[styles.tabs, isOwn ? styles.tabsStart : styles.tabsCentre]} accessibilityRole="tablist">
        {TABS.map(({ type, label }) => {
          const isActive = type === tab;
          // Without data, as during loading or after a failed first read, the label shows 0.
          // `total_item` is the total the server reports, not the number of rows loaded, so a
          // count query that asks for a single row can still show 42.
          const count = getMetaFromInfiniteList(queries[type].count.data)?.total_item ?? 0;
          return (
            <Touchable
              key={type}
              accessibilityRole="tab"
              aria-selected={isActive}
              onPress={() => onTabChange(type)}
              style={[styles.tab, isActive ? styles.activeTab : null]}
            >
              <Typography variant="mediumSemiBold" color={isActive ? 'primary' : 'textGrayDark'}>
                {`${count} ${label}`}
              </Typography>
            </Touchable>
          );
        })}
      </View>
      <View style={styles.divider} />
      <View style={styles.search}>
        <Input
          value={text}
          onChangeText={onChangeText}
          placeholder="Tìm kiếm bạn bè"
          accessibilityLabel="Tìm kiếm bạn bè"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          rightSection={<Image source={SEARCH_GRAY_ICON} style={styles.icon} />}
          inputProps={{ style: styles.field }}
        />
      </View>
      <View style={styles.divider} />
      <InfiniteFlashList<Follow>
        // Another tab is another list, drawn from its top.
        key={tab}
        query={active}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          <ListState
            query={active}
            loading={active.isLoading}
            empty={<EmptyText />}
            retryStyle={styles.retry}
          />
        }
        testID={`follow-list-${tab}`}
      />
    </Screen>
  );
}

function EmptyText(): ReactElement {
  return (
    <Typography color="textGray" center style={styles.empty}>
      Danh sách trống.
    </Typography>
  );
}

type FollowRowProps = {
  item: Follow;
  onOpen: (userId: number) => void;
  /**
   * When left out, the row draws no menu button.
   */
  onMenu?: (userId: number) => void;
};

/**
 * `mutualFriends` is tested for truthiness, so both 0 and a missing value drop the line, while 5
 * gives "5 bạn chung". Both handlers receive the person's id rather than the item.
 */
const FollowRow = memo(function FollowRow({ item, onOpen, onMenu }: FollowRowProps) {
  return (
    <Touchable
      onPress={() => onOpen(item.id)}
      style={styles.row}
      accessibilityRole="button"
      testID={`follow-row-${item.id}`}
    >
      <Avatar source={item.avatar ? { uri: item.avatar } : null} style={styles.avatar} accessible={false} />
      <View style={styles.text}>
        <Typography variant="mediumBold" numberOfLines={1}>
          {item.name}
        </Typography>
        {item.mutualFriends ? (
          <Typography variant="smallRegular" color="textGray">
            {`${item.mutualFriends} bạn chung`}
          </Typography>
        ) : null}
      </View>
      {onMenu ? (
        <IconButton
          icon={DOT_MENU_ICON}
          size={18}
          variant="transparent"
          color={Colors.textBlack}
          accessibilityLabel={`Tuỳ chọn ${item.name}`}
          onPress={() => onMenu(item.id)}
        />
      ) : null}
    </Touchable>
  );
});

/**
 * `tab` has a transparent border as wide as the active one, so switching tabs changes only a
 * colour and the labels do not shift.
 */
const styles = StyleSheet.create({
  retry: { paddingTop: 80 },
  tabs: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, paddingTop: 8 },
  tabsStart: { justifyContent: 'flex-start' },
  tabsCentre: { justifyContent: 'center' },
  tab: { paddingBottom: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Colors.Primanycolor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray[200] },
  search: { paddingHorizontal: 16, paddingVertical: 10 },
  field: { backgroundColor: Colors.backgroundGray, borderRadius: 20, borderWidth: 0 },
  icon: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 1 },
  empty: { paddingTop: 40 },
});
