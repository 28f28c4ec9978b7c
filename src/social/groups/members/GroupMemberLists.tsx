/*
 * Shows a group's members either as role sections above a paged list, or as one flat list of
 * search results. The typed text passes through a debounce, and the settled keyword alone decides
 * which of the two lists is mounted. The four member queries are separate hooks called on every
 * render. The caller supplies renderRow, so the same lists serve screens whose rows look and act
 * differently.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { SearchInput } from '@/components/inputs/SearchInput';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { useDebouncedValue } from '@/components/hooks/useDebouncedValue';

import { useGetGroupMembers } from '../queries';
import type { GroupRoleKey } from '../schemas';
import type { MemberRow } from './memberActions';

/** The member screens and the block list search 700 ms after the last keystroke. */
export const MEMBER_SEARCH_DELAY_MS = 700;

const ALL_ROLES: readonly GroupRoleKey[] = ['member', 'moderator', 'manager'];
const MANAGERS: readonly GroupRoleKey[] = ['manager'];
const MODERATORS: readonly GroupRoleKey[] = ['moderator'];
const MEMBERS: readonly GroupRoleKey[] = ['member'];

/**
 * Reads the first page only and gives an empty array while there is no data, so the sections can
 * map over it during loading.
 */
const rowsOf = (query: { data?: { pages: { data: MemberRow[] }[] } }) => query.data?.pages[0]?.data ?? [];
/**
 * Rows are keyed by the user id, not by the row's own id, which may be absent.
 */
const keyOf = (row: MemberRow) => String(row.user_id);

function Empty() {
  return (
    <Typography variant="mediumRegular" color="textGray" center style={styles.empty}>
      Danh sách trống
    </Typography>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Typography variant="largeSemiBold" style={styles.heading}>
      {text}
    </Typography>
  );
}

type Props = { groupId: number | null; renderRow: (row: MemberRow) => ReactElement };

/**
 * A group's members by role, or the search results while a keyword has settled. The two role
 * sections show their first page only; the plain members page on.
 */
export function GroupMemberLists({ groupId, renderRow }: Props) {
  const [text, setText] = useState('');
  // The input shows text at once while the lists follow keyword. Typing "a" at 0 ms and "an" at
  // 300 ms leaves keyword unchanged until about 1000 ms, when it becomes "an" in one step.
  const keyword = useDebouncedValue(text, MEMBER_SEARCH_DELAY_MS);
  const searching = keyword !== '';
  const group_id = groupId ?? undefined;
  // The limit of 40 matters because no later page of this section is shown; the same goes for the
  // moderators.
  const managers = useGetGroupMembers({ group_id, role_key: MANAGERS, limit: 40 });
  const moderators = useGetGroupMembers({ group_id, role_key: MODERATORS, limit: 40 });
  const members = useGetGroupMembers({ group_id, role_key: MEMBERS });
  // Search runs across all three roles at once. It stays disabled until a keyword has settled and
  // the group is known, so an empty field sends no search request.
  const search = useGetGroupMembers({ group_id, role_key: ALL_ROLES, keyword }, { enabled: groupId !== null && searching });

  // Held in a variable because it decides whether the heading appears as well as filling the
  // section: with no moderators, both are left out. The managers' heading always shows.
  const moderatorRows = rowsOf(moderators);
  const sections = (
    <View>
      <Heading text="Quản trị viên" />
      {rowsOf(managers).map((row) => (
        <View key={keyOf(row)} style={styles.sectionRow}>
          {renderRow(row)}
        </View>
      ))}
      {moderatorRows.length > 0 ? (
        <>
          <Heading text="Kiểm soát viên" />
          {moderatorRows.map((row) => (
            <View key={keyOf(row)} style={styles.sectionRow}>
              {renderRow(row)}
            </View>
          ))}
        </>
      ) : null}
      <Heading text="Danh sách thành viên" />
    </View>
  );

  // The two lists have different keys, so React mounts a new one on each switch and does not carry
  // the scroll position from members to results. The role sections are the header of the members
  // list, so they scroll with it.
  return (
    <>
      <View style={styles.search}>
        <SearchInput value={text} onChangeText={setText} />
      </View>
      {searching ? (
        <InfiniteFlashList<MemberRow>
          key="search"
          testID="group-member-search-results"
          query={search}
          keyExtractor={keyOf}
          ListEmptyComponent={<Empty />}
          renderItem={({ item }) => renderRow(item)}
        />
      ) : (
        <InfiniteFlashList<MemberRow>
          key="members"
          testID="group-member-lists"
          query={members}
          keyExtractor={keyOf}
          ListHeaderComponent={sections}
          ListEmptyComponent={<Empty />}
          renderItem={({ item }) => renderRow(item)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.backgroundWhite },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  sectionRow: { paddingBottom: 12 },
  empty: { marginTop: 24 },
});
