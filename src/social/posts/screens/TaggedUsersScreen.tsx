/*
 * Lists the people tagged in a post, with a search field above, and opens a person's profile on a
 * press. The post and the user to leave out come with the route, so the screen itself loads
 * nothing. The debounced input sets `search`, and `filterTaggedPeople` then works out the rows
 * anew from the post's tags.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Avatar } from '@/components/image/Avatar';
import { DebouncedSearchInput } from '@/components/inputs/DebouncedSearchInput';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';

import { PlainBar } from '../editor/EditorHeaders';
import { filterTaggedPeople } from '../editor/tagSelection';
import type { PostLike, Tag } from '../schemas';

/**
 * `tag_list` may be missing, an array or an object; only an object's values are taken as tags, and
 * the other forms give an empty list. An object such as `{ "7": tag }` becomes `[tag]`, its keys
 * being dropped.
 */
const tagsOf = (post: PostLike | undefined): Partial<Tag>[] =>
  post?.tag_list && !Array.isArray(post.tag_list) ? Object.values(post.tag_list) : [];

/** The people tagged in a published post, but the one its header already names. */
export function TaggedUsersScreen({ navigation, route }: AppScreenProps<'TaggedUsersScreen'>) {
  const { post, excludeUserId } = route.params;
  const [search, setSearch] = useState('');
  // `tagsOf` builds a new array on each call, so it runs inside the memo; as a dependency its
  // result would defeat the memo at every render. The list keeps its data until the post, the
  // search or the excluded user changes.
  const people = useMemo(
    () => filterTaggedPeople(tagsOf(post as PostLike), search, excludeUserId),
    [post, search, excludeUserId],
  );

  // The search field takes the focus at once, so the keyboard is usually open; `handled` lets the
  // first tap on a row reach it instead of only closing the keyboard. A tag's fields are all
  // optional: without a `user_id` a row is shown but its press does nothing.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="tagged-users-screen">
      <PlainBar title="Mọi người" onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <DebouncedSearchInput placeholder="Tìm kiếm" onSearch={setSearch} autoFocus testID="tagged-search" />
      </View>
      <FlatList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        data={people}
        keyExtractor={(person) => String(person.user_id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => item.user_id && navigation.navigate(Routes.UserProfile, { userId: item.user_id })}
            accessibilityRole="button"
            testID={`tagged-person-${item.user_id}`}
          >
            <Avatar source={item.user_avatar ? { uri: item.user_avatar } : undefined} style={styles.avatar} />
            <Typography variant="mediumSemiBold">{item.user_name}</Typography>
          </Pressable>
        )}
      />
    </Screen>
  );
}

/**
 * The avatar's radius of 20 is half its side of 40, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
});
