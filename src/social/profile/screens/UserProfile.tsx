/*
 * Loads a member by the id in the route and draws their page, or goes back when the id is unusable
 * or the read fails. The outer component settles loading and failure, so the inner ones can count
 * on a profile. The page itself is a post list: everything above the posts is its header, and the
 * reels are inserted between posts. The header adds its own follower and friend queries, and after
 * an action the profile is either refetched or invalidated so that the row can follow the new
 * relation.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { getMetaFromInfiniteList } from '@/app/query';
import { followerKeys, positiveIntegerId, profileKeys } from '@/app/queryKeys';
import { useNavigateToProfile, useProfileQuery } from '@/auth';
import { Avatar, Button, Colors, Pressable, Screen, Typography } from '@/components';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import {
  FollowButton,
  FriendButton,
  useFriendStatus,
  useGetFollow,
  useGetFriendsOfUser,
  type Friend,
} from '@/social/connections';
import { PostList } from '@/social/posts';

import { ProfileCoverImage } from '../avatarCover/ProfileCoverImage';
import { UserIntroduction } from '../introduction/UserIntroduction';
import { ProfilePageExtrasSchema, type Profile } from '../records';
import { UserReels } from '../userReels/UserReels';
import { ProfileStats } from './ProfileStats';

/**
 * Only `id` is certain. Every other field may be absent, which is why the readers below fall back
 * to 0, an empty string or null.
 */
type ProfileRecord = Partial<Profile> & { id: number; chat_room_id?: string | number | null };

/** Another member's page: cover, counts, the actions of the relation, introduction, friends, posts. */
export function UserProfile({ navigation, route }: AppScreenProps<'UserProfile'>) {
  // A link hands the id over as text: one whole number serves every request, key and action.
  const userId = positiveIntegerId(route.params?.userId);
  // Called even for a null id, because hooks must run in the same order on every render. No
  // profile request is expected for a null id.
  const query = useProfileQuery(userId);
  const failed = userId === null || query.isError;

  // Navigation is a side effect and so waits for the effect instead of running during render. With
  // no screen beneath, for example when a link opened the app here, nothing is popped and the
  // spinner stays.
  useEffect(() => {
    if (failed && navigation.canGoBack()) navigation.goBack();
  }, [failed, navigation]);

  const profile = query.data as ProfileRecord | undefined;
  // `failed` is checked besides the missing profile because a failed refetch sets `isError` while
  // the old data is still held; the spinner then covers the page as it leaves.
  if (!profile || failed) {
    return (
      <Screen backgroundColor={Colors.backgroundWhite} testID="user-profile-loading">
        <View style={styles.loading}>
          <ActivityIndicator color={Colors.Primanycolor} />
        </View>
      </Screen>
    );
  }
  return <UserProfilePage navigation={navigation} profile={profile} refetch={() => void query.refetch()} />;
}

/**
 * Mounted only once a profile exists, so its hooks can use `profile.id` without a guard.
 */
function UserProfilePage({
  navigation,
  profile,
  refetch,
}: {
  navigation: AppScreenProps<'UserProfile'>['navigation'];
  profile: ProfileRecord;
  refetch: () => void;
}) {
  const userId = profile.id;
  // Both memos keep their object until the id changes. A redraw after a refetch therefore hands
  // `PostList` the same filter and the same reels element instead of new ones.
  const filter = useMemo(() => ({ type_list: 'postOnProfile', user_id: userId }), [userId]);
  // The reel strip stands before the sixth post, so a member with five posts or fewer has none.
  const insert = useMemo(() => [{ index: 5, component: <UserReels userId={userId} /> }], [userId]);
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="user-profile-screen">
      <PostList
        filter={filter}
        navigation={navigation}
        insert={insert}
        ListHeaderComponent={<UserProfileHeader navigation={navigation} profile={profile} refetch={refetch} />}
      />
    </Screen>
  );
}

function UserProfileHeader({
  navigation,
  profile,
  refetch,
}: {
  navigation: AppScreenProps<'UserProfile'>['navigation'];
  profile: ProfileRecord;
  refetch: () => void;
}) {
  const userId = profile.id;
  const queryClient = useQueryClient();
  const { openSheet } = useBottomSheetContext();
  // Only the total from the list's metadata is used here, so one row is enough: a member with 250
  // followers costs one record and still shows 250.
  const followers = useGetFollow({ user_id: userId, type: 'followed', limit: 1 });
  const friends = useGetFriendsOfUser(userId);
  const { status } = useFriendStatus(profile);
  // A record that does not fit the schema must not break the page: `safeParse` reports the
  // mismatch instead of throwing, the chat button is then left out and the block status is null.
  const extras = ProfilePageExtrasSchema.safeParse(profile);
  const chatRoomId = extras.success ? extras.data.chat_room_id : undefined;
  const blockStatus = extras.success ? extras.data.block_status : null;

  // Following changes two cached things: this person's record, which carries `follow_status`, and
  // the signed-in user's own following list. Leaving out the second would let that list go on
  // showing the old state.
  const onFollowChanged = () => {
    void queryClient.invalidateQueries({ queryKey: profileKeys.person(userId) });
    void queryClient.invalidateQueries({ queryKey: followerKeys.myList({ type: 'following' }) });
  };

  // The actions row depends on `status`. A friend gets the menu button, plus the chat button if
  // there is a room. A null or `is_rejected` status leaves only the follow button, and any other
  // status puts the friend button before it. The follower and friend lists are opened with `push`,
  // so going from profile to list to profile adds screens and back retraces each step.
  return (
    <View>
      <ProfileCoverImage
        cover_image={profile.cover_image}
        avatar={profile.avatar}
        enablePreview
        onGoBack={() => navigation.goBack()}
      />
      <Typography variant="largeBold" center mt={8} testID="user-profile-name">
        {profile.name ?? ''}
      </Typography>
      <ProfileStats
        followers={getMetaFromInfiniteList(followers.data)?.total_item ?? 0}
        posts={profile.count_posts ?? 0}
        reactions={profile.count_reactions ?? 0}
        onPressFollowers={() => navigation.push(Routes.UserFollow, { user: profile as never })}
      />
      <View style={styles.actions} testID="user-profile-actions">
        {status === 'is_friend' ? (
          <>
            <Button
              title="Bạn bè"
              style={styles.action}
              onPress={() =>
                openSheet('FriendPopupMenu', {
                  user: { id: userId, block_status: blockStatus },
                  followStatus: profile.follow_status,
                  refetch,
                })
              }
            />
            {chatRoomId ? (
              <Button
                title="Nhắn tin"
                variant="outlined"
                style={styles.action}
                onPress={() =>
                  navigation.navigate(Routes.ChatScreen, {
                    header_title: profile.name ?? '',
                    chat_room_id: chatRoomId,
                    model: 'friend',
                  })
                }
              />
            ) : null}
          </>
        ) : (
          <>
            {status === 'is_rejected' || status === null ? null : (
              <View style={styles.action}>
                <FriendButton user={profile} onSuccess={refetch} />
              </View>
            )}
            <View style={styles.action}>
              <FollowButton data={{ userId, follow_status: profile.follow_status }} onSuccess={onFollowChanged} />
            </View>
          </>
        )}
      </View>
      <UserIntroduction user={profile} />
      <FriendsStrip
        friends={friends.data?.pages.flatMap((page) => page?.data ?? []) ?? []}
        total={getMetaFromInfiniteList(friends.data)?.total_item ?? 0}
        navigation={navigation}
        onSeeAll={() => navigation.push(Routes.FriendsOfUser, { userId, name: profile.name ?? '' })}
      />
    </View>
  );
}

/**
 * `friends` holds just the pages loaded so far, while `total` comes from the metadata, so with 10
 * loaded of 48 the strip shows 10 faces under '48 bạn bè'. Both are empty or 0 until the query
 * answers.
 */
function FriendsStrip({
  friends,
  total,
  navigation,
  onSeeAll,
}: {
  friends: Friend[];
  total: number;
  navigation: AppScreenProps<'UserProfile'>['navigation'];
  onSeeAll: () => void;
}) {
  const openProfile = useNavigateToProfile(navigation);
  // This list sits in the header of a vertical one. Scrolling sideways keeps the two from
  // competing for the same gesture.
  return (
    <View style={styles.friends} testID="user-profile-friends">
      <View style={styles.friendsHeading}>
        <Typography variant="mediumBold">Bạn bè</Typography>
        <Typography variant="smallRegular">{`${total} bạn bè`}</Typography>
      </View>
      <FlatList
        horizontal
        data={friends}
        keyExtractor={(friend) => String(friend.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable style={styles.friend} onPress={() => openProfile(item.id)} testID={`user-profile-friend-${item.id}`}>
            <Avatar source={item.avatar ? { uri: item.avatar } : null} style={styles.friendAvatar} />
            <Typography variant="xsmallRegular" numberOfLines={2}>
              {item.name ?? ''}
            </Typography>
          </Pressable>
        )}
      />
      <Button title="Xem tất cả" variant="outlined" onPress={onSeeAll} style={styles.seeAll} />
    </View>
  );
}

/**
 * `flex: 1` on each action splits the row evenly, and a lone button takes the full width. A friend
 * tile is as wide as its picture, 96, plus a margin of 8, so ten friends take 1040.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  action: { flex: 1 },
  friends: { paddingHorizontal: 16, paddingVertical: 12 },
  friendsHeading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  friend: { width: 96, marginRight: 8 },
  friendAvatar: { width: 96, height: 96, borderRadius: 8 },
  seeAll: { marginTop: 8 },
});
