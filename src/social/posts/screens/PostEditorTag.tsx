/*
 * Lets the user tick the people tagged in the composition. The group or event id and the search
 * text go to `useGetTaggedUsers`, whose candidates are listed without the user, while the ticks
 * gather in a local selection seeded from the slice. "Xong" dispatches the selection as the new
 * tag list, and the back arrow leaves the slice alone.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { Touchable } from '@/components/buttons/Touchable';
import { CheckMark } from '@/components/controls/Check';
import { Avatar } from '@/components/image/Avatar';
import { DebouncedSearchInput } from '@/components/inputs/DebouncedSearchInput';
import { InfiniteList } from '@/components/lists/InfiniteList';
import { Screen } from '@/components/screen/Screen';
import { EmptyResult } from '@/components/states/EmptyResult';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { PrimaryBar } from '../editor/EditorHeaders';
import { toggleTag } from '../editor/tagSelection';
import { useGetTaggedUsers, type MentionCandidate } from '../editor/useGetTaggedUsers';
import { updatePostTaggedUsers, type EditorUser } from '../postEditorSlice';

/**
 * One shared array for a composition without tags. A new `[]` from the selector each time would
 * differ from `copiedFrom` on each render, and the reset below would never settle.
 */
const NOBODY: EditorUser[] = [];

/** Who is tagged in the composition: its group's or event's members, else the user's friends. */
export function PostEditorTag({ navigation }: AppScreenProps<'PostEditorTag'>) {
  const dispatch = useAppDispatch();
  const groupId = useTypedSelector((state) => state._postEditor.postData?.group_id);
  const eventId = useTypedSelector((state) => state._postEditor.postData?.event_id);
  const tagged = useTypedSelector((state) => state._postEditor.postData?.tagged_users ?? NOBODY);
  // Holds whole users and not just ids, so it can be dispatched as it is, even for people whom the
  // current search does not list.
  const [selection, setSelection] = useState<EditorUser[]>(tagged);
  const [copiedFrom, setCopiedFrom] = useState(tagged);
  // A change of the composition's tags from elsewhere replaces the selection.
  if (copiedFrom !== tagged) {
    // Both states are set during the render, so React starts over before the old selection is
    // shown, and the condition is false the next time round.
    setCopiedFrom(tagged);
    setSelection(tagged);
  }

  const [keyword, setKeyword] = useState('');
  // A new keyword changes only the candidates. The selection is kept apart from them, so a person
  // ticked under one search stays ticked through the next.
  const { data, query } = useGetTaggedUsers({ groupId, eventId, keyword });
  const { data: me } = useMyProfileQuery();
  // Ids are compared as numbers, so '101' and 101 are the same person. Until the profile has
  // arrived, `Number(undefined)` is NaN, which equals nothing, and no candidate is left out.
  const rows = useMemo(
    () => data.filter((candidate) => Number(candidate.id) !== Number(me?.id)),
    [data, me?.id],
  );
  // Converted in the same way as the candidate ids looked up in it: a `Set` compares strictly, so
  // '1001' would not match 1001.
  const chosen = useMemo(() => new Set(selection.map((user) => Number(user.user_id))), [selection]);
  // Only chooses the wording of the search box and heading; the hook gets the ids themselves.
  const isMembers = !!groupId || !!eventId;

  // `query` may be undefined, and the list then shows `data` without loading or paging state.
  // After a failed read the list is left out, but the bar and search stay, so a new keyword or
  // "Xong" still works.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="post-editor-tag">
      <PrimaryBar
        title="Gắn thẻ người khác"
        onBack={() => navigation.goBack()}
        onDone={() => {
          // Replaces the whole tag list, so an empty selection removes all the tags.
          dispatch(updatePostTaggedUsers(selection));
          navigation.goBack();
        }}
      />
      <View style={styles.search}>
        <DebouncedSearchInput
          placeholder={`Tìm kiếm ${isMembers ? 'thành viên' : 'bạn bè'}`}
          onSearch={setKeyword}
          testID="tag-search"
        />
      </View>
      <Typography variant="mediumBold" style={styles.heading}>
        {isMembers ? 'Thành viên' : 'Bạn bè'}
      </Typography>
      {query?.isError ? null : (
        <InfiniteList<MentionCandidate>
          data={rows}
          isLoading={query?.isLoading}
          isFetchingNextPage={query?.isFetchingNextPage}
          hasNextPage={query?.hasNextPage}
          fetchNextPage={query?.fetchNextPage}
          onRefresh={() => void query?.refetch()}
          keyExtractor={(candidate) => String(candidate.id)}
          ListEmptyComponent={<EmptyResult />}
          renderItem={({ item }) => {
            // Drawn from the selection and not from the candidate. The press updates from the
            // latest selection, so two quick presses on different rows both count.
            const isChosen = chosen.has(Number(item.id));
            // The row is the tick box and takes a tick at once (the tick box control reports its
            // own after a delay), so that "Xong" pressed right after it hands the tick on.
            return (
              <Touchable
                style={styles.row}
                onPress={() => setSelection((current) => toggleTag(current, item))}
                accessibilityRole="checkbox"
                aria-checked={isChosen}
                aria-label={item.name}
                testID={`tag-candidate-${item.id}`}
              >
                <Avatar source={item.avatar ? { uri: item.avatar } : undefined} style={styles.avatar} />
                <Typography variant="mediumBold" style={styles.name} numberOfLines={1}>
                  {item.name}
                </Typography>
                <CheckMark checked={isChosen} />
              </Touchable>
            );
          }}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  name: { flex: 1 },
});
