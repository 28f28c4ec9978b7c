/*
 * Draws the sheet that lists who reacted to a post. The post's counts, frozen at opening, and the
 * offered kinds go through reactionTabs, and the result drives both the tab bar and the pager, so
 * one index means the same tab in both. Selection is held twice, as a kind and as a page index,
 * and a tab press or a page change must set the two together. The selected kind picks what the
 * lists query; a row then leads to a profile or to a friend request, and the latter reloads its
 * list.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { useMyProfileQuery, useNavigateToProfile } from '@/auth';
import { Avatar, Colors, InfiniteFlatlist, Pressable, Typography } from '@/components';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { Pager, type PagerHandle } from '@/platform/pager';
import { FriendButton } from '@/social/connections';
import {
  useGetAppReaction,
  useGetPostReactions,
  type PostLike,
  type PostNavigation,
  type Reaction,
} from '@/social/posts';

import { ALL_REACTIONS, reactionTabs, type ReactionTab } from './reactionTabs';

export type PostReactionsParams = {
  /** The post as its opener had it: the tabs and their counts are read from it once. */
  post: PostLike;
  navigation?: PostNavigation;
};

/**
 * Declaration merging adds this sheet's name and its parameter type to the shared registry. It
 * exists for the type checker alone and registers nothing at run time.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    PostReactions: PostReactionsParams;
  }
}

/**
 * Kept outside the components so that each row passes the same object on every render.
 */
const FRIEND_BUTTON = { withIcon: true, size: 'small' } as const;

/** Who reacted to a post: a tab for all and one per kind used, a pager page per tab. */
export function PostReactions({ post, navigation, closeSheet }: SheetContentProps<PostReactionsParams>) {
  // Undefined until the query answers; reactionTabs then falls back to an empty list, so the sheet
  // opens with the first tab alone and the kind tabs join later.
  const { data: offered } = useGetAppReaction();
  // The counts are those the post had when the sheet opened, whatever the lists show later.
  const [counts] = useState(() => ({
    count_reactions: post.count_reactions,
    count_reaction_types: post.count_reaction_types,
  }));
  const tabs = useMemo(() => reactionTabs(counts, offered), [counts, offered]);
  // Kind and page start out in agreement because reactionTabs puts ALL_REACTIONS at index 0. That
  // also holds when the offered kinds arrive later, as new tabs are only added behind it.
  const [kind, setKind] = useState(ALL_REACTIONS);
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);

  // Sets the state before moving the pager, so the tab bar answers the press at once. If the pager
  // then reports the same index through onPageSelected, the same two values are set again, which
  // changes nothing. An index without a tab falls back to ALL_REACTIONS.
  const pressTab = (index: number) => {
    setKind(tabs[index]?.kind ?? ALL_REACTIONS);
    setPage(index);
    pager.current?.setPage(index);
  };
  const onPageSelected = (index: number) => {
    setPage(index);
    setKind(tabs[index]?.kind ?? ALL_REACTIONS);
  };

  // An opener may leave out its own navigation; the app-wide ref then takes its place.
  const openProfile = useNavigateToProfile(navigation ?? navigationRef);
  // The sheet is told to close before the profile opens, so that it doesn't stay over the new
  // screen.
  const openRow = (row: Reaction) => {
    closeSheet();
    openProfile(row.user_id);
  };

  return (
    <View style={styles.sheet} testID="post-reactions">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, index) => (
          <TabLabel
            key={tab.kind}
            tab={tab}
            isKindSelected={tab.kind === kind}
            isPageSelected={index === page}
            onPress={() => pressTab(index)}
          />
        ))}
      </ScrollView>
      <Pager ref={pager} initialPage={0} onPageSelected={onPageSelected} testID="post-reactions-pager">
        {tabs.map((tab, index) => (
          <View key={tab.kind} style={styles.page} testID={`post-reactions-page-${index}`}>
            <ReactionList key={kind} postId={post.id} kind={kind} onOpen={openRow} />
          </View>
        ))}
      </Pager>
    </View>
  );
}

/**
 * The underline follows the page, while the bold coloured text follows the kind and exists only on
 * the first tab. That tab shows words since its entry has no icon; the others show icon and
 * number, with the kind's key in the spoken label, as in "like 3".
 */
function TabLabel({
  tab,
  isKindSelected,
  isPageSelected,
  onPress,
}: {
  tab: ReactionTab;
  isKindSelected: boolean;
  isPageSelected: boolean;
  onPress: () => void;
}) {
  const isAll = tab.kind === ALL_REACTIONS;
  return (
    <Pressable
      onPress={onPress}
      style={styles.tab}
      accessibilityRole="tab"
      aria-selected={isPageSelected}
      accessibilityLabel={isAll ? `Tất cả ${tab.count}` : `${tab.kind} ${tab.count}`}
      testID={`post-reactions-tab-${tab.kind}`}
    >
      <View style={styles.tabLabel}>
        {isAll ? (
          <Typography
            variant={isKindSelected ? 'mediumBold' : 'mediumRegular'}
            color={isKindSelected ? Colors.Primanycolor : undefined}
          >
            {`Tất cả ${tab.count}`}
          </Typography>
        ) : (
          <>
            <Image source={{ uri: tab.icon }} style={styles.tabIcon} />
            <Typography variant="mediumRegular">{String(tab.count)}</Typography>
          </>
        )}
      </View>
      <View style={[styles.underline, isPageSelected ? styles.underlineOn : null]} />
    </Pressable>
  );
}

/**
 * Rows are keyed by user, so a list must hold a user once; two rows of one user would share a key.
 */
const rowKey = (row: Reaction) => String(row.user_id);

function ReactionList({
  postId,
  kind,
  onOpen,
}: {
  postId: PostLike['id'];
  kind: string;
  onOpen: (row: Reaction) => void;
}) {
  // ALL_REACTIONS is a value of the tabs, not a reaction kind, so it is turned into undefined and
  // the query runs without a type.
  const query = useGetPostReactions(postId, { type: kind === ALL_REACTIONS ? undefined : kind });
  // Undefined until the own profile is loaded; up to then no row counts as the user's own.
  const myId = useMyProfileQuery().data?.id;
  // Fetches the list again after a friend action, because the button is drawn from the
  // friend_status in the row. The tab counts stay as they were.
  const reload = () => void query.refetch();
  return (
    <InfiniteFlatlist<Reaction>
      query={query}
      gap={24}
      keyExtractor={rowKey}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ReactionRow row={item} isMine={item.user_id === myId} onOpen={onOpen} onFriendChanged={reload} />
      )}
    />
  );
}

function ReactionRow({
  row,
  isMine,
  onOpen,
  onFriendChanged,
}: {
  row: Reaction;
  isMine: boolean;
  onOpen: (row: Reaction) => void;
  onFriendChanged: () => void;
}) {
  return (
    <View style={styles.row} testID={`post-reactions-row-${row.user_id}`}>
      <Pressable style={styles.person} onPress={() => onOpen(row)} accessibilityRole="button">
        <View>
          <Avatar source={row.user_avatar ? { uri: row.user_avatar } : null} style={styles.avatar} />
          <Image source={{ uri: row.extra.icon }} style={styles.badge} />
        </View>
        <Typography variant="mediumSemiBold" style={styles.name} numberOfLines={2}>
          {row.user_name}
        </Typography>
      </Pressable>
      {/* Nobody befriends themselves, whatever status their own row carries. */}
      {row.friend_status === 'F' || isMine ? null : (
        <FriendButton
          user={{ user_id: row.user_id, user_name: row.user_name, friend_status: row.friend_status }}
          options={FRIEND_BUTTON}
          onSuccess={onFriendChanged}
        />
      )}
    </View>
  );
}

/**
 * tabBar has flexGrow 0 so that the scroll view takes only its content's height and leaves the
 * rest to the pager. minHeight 24 gives the text tab and the tabs with 22-high icons one height,
 * and the transparent underline reserves its 2 pixels so that selecting a tab moves nothing.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  tabBar: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  tabs: { paddingHorizontal: 16, gap: 20 },
  tab: { paddingTop: 8, alignItems: 'center' },
  tabLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  tabIcon: { width: 22, height: 22 },
  underline: { marginTop: 6, height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: Colors.Primanycolor },
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48 },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 18, height: 18 },
  name: { flex: 1 },
});
