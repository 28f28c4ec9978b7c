/*
 * Shows a searchable friend list from which friends are invited one at a time or as a group.
 * Outside the selection mode a row's button sends that friend's id straight away; inside it,
 * checkboxes fill `selected` and the bar at the bottom sends the whole array. Both ways meet in
 * `invite`, which passes the ids with the target to handInviteBack. Neither sending nor leaving
 * the selection mode clears `selected`, so rows picked earlier keep their mark.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handInviteBack } from '@/app/navigation/inviteResults';
import type { AppScreenProps, InviteTarget } from '@/app/navigation/types';
import { useNavigateToProfile } from '@/auth';
import {
  Button,
  Check,
  Colors,
  Divider,
  InfiniteFlashList,
  Screen,
  Touchable,
  Typography,
} from '@/components';

import { FriendPickerEmpty, FriendSummary, useFriendPickerList } from '../components/FriendPicking';
import { FriendSearchField } from '../components/FriendSearchField';
import { PrimaryHeader } from '../components/PrimaryHeader';
import type { Friend } from '../schemas';

/**
 * Invites friends to something of another feature: the screen below opened it for a `target` and
 * receives each choice as a parameter, doing the inviting itself. The screen stays open until
 * "Xong". Reopened without a target, or with nothing below to hand the choices to, it goes back.
 */
export function InviteFriendsScreen({ navigation, route }: AppScreenProps<'InviteFriendsScreen'>) {
  const { target, filter, handsBackDone, screenTitle, hideCloseButton } = route.params ?? {};
  // An index of 0 means this screen is the first in its navigator, with no screen under it to
  // receive a choice. A valid target alone is therefore not enough.
  const canInvite = isTarget(target) && navigation.getState().index > 0;
  const { searchText, setSearchText, query, rows } = useFriendPickerList(canInvite, navigation, filter);
  // The mode and the picks are separate states: "Huỷ" ends the mode and keeps the picks. Both go
  // to the list as `extraData`, since the rows depend on them while the list's data stays the
  // same.
  const [isSelecting, setIsSelecting] = useState(false);
  // Ids in the order they were picked, without duplicates; `toggle` and the select-all box keep it
  // so. `invite` sends them in this order.
  const [selected, setSelected] = useState<number[]>([]);
  const openProfile = useNavigateToProfile(navigation);

  // Asks whether each listed row is picked, not whether the counts agree: rows 1 and 2 with a
  // selection of [1, 2, 9] still count as all selected.
  const isAllSelected = rows.every((row) => selected.includes(row.id));
  const invite = useCallback(
    (ids: readonly number[]) => {
      // The check is repeated because the callback is created before the `canInvite` return below,
      // when `target` may still be undefined. The ids are copied so that the receiver does not
      // share the array held in state.
      if (isTarget(target)) handInviteBack(navigation, { target, ids: [...ids] });
    },
    [navigation, target],
  );
  const inviteOne = useCallback((id: number) => invite([id]), [invite]);
  // Works from the current state, so it needs no dependencies and keeps one identity for the
  // memoised rows. Dropping the id before adding it prevents duplicates: checking 3 in [3, 5]
  // gives [5, 3], and unchecking it gives [5].
  const toggle = useCallback(
    (id: number, isChecked: boolean) =>
      setSelected((current) =>
        isChecked
          ? [...current.filter((other) => other !== id), id]
          : current.filter((other) => other !== id),
      ),
    [],
  );
  // Once out of the selection mode, a selected friend's button takes it out of the selection.
  const unselect = useCallback((id: number) => toggle(id, false), [toggle]);

  // Placed after the hooks, which must run in the same order on each render whether or not the
  // screen can invite.
  if (!canInvite) return <Screen backgroundColor={Colors.backgroundWhite} />;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="invite-friends-screen">
      <PrimaryHeader
        title={screenTitle ?? 'Danh sách bạn bè'}
        onBack={hideCloseButton ? undefined : () => navigation.goBack()}
        onDone={() => {
          // With `handsBackDone`, the screen below is told that inviting is over, and this screen
          // goes back by itself only if that hand-over returns false. Without it, nothing is
          // handed over and the screen simply goes back.
          if (!handsBackDone || !handInviteBack(navigation, { target, done: true })) navigation.goBack();
        }}
      />
      <Divider />
      <FriendSearchField value={searchText} onChangeText={setSearchText} />
      <InfiniteFlashList<Friend>
        query={query}
        keyExtractor={(item) => String(item.id)}
        extraData={{ isSelecting, selected }}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Typography variant="mediumBold">Bạn bè</Typography>
            <Button
              variant="text"
              title={isSelecting ? 'Huỷ' : 'Chọn'}
              textStyle={isSelecting ? styles.cancelSelection : undefined}
              onPress={() => setIsSelecting((current) => !current)}
            />
          </View>
        }
        ListEmptyComponent={<FriendPickerEmpty query={query} />}
        renderItem={({ item }) => (
          <InviteFriendRow
            friend={item}
            isSelecting={isSelecting}
            isSelected={selected.includes(item.id)}
            onOpen={openProfile}
            onToggle={toggle}
            onInvite={inviteOne}
            onUnselect={unselect}
          />
        )}
      />
      {isSelecting ? (
        <SelectionBar
          isAllSelected={isAllSelected}
          canInvite={selected.length > 0}
          onSelectAll={(isChecked) => setSelected(isChecked ? rows.map((row) => row.id) : [])}
          onInvite={() => invite(selected)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Takes `unknown` and accepts any value with a string `kind` and a number `id`: an id given as "7"
 * is rejected, and so are null and undefined, through the optional chaining. It does not check
 * that the kind is a known one.
 */
function isTarget(value: unknown): value is InviteTarget {
  const target = value as Partial<InviteTarget> | null | undefined;
  return typeof target?.kind === 'string' && typeof target.id === 'number';
}

type InviteFriendRowProps = {
  friend: Friend;
  isSelecting: boolean;
  isSelected: boolean;
  onOpen: (id: number) => void;
  /**
   * `isChecked` is the state wanted, not a request to flip, so repeating the same call leaves the
   * row as it was.
   */
  onToggle: (id: number, isChecked: boolean) => void;
  onInvite: (id: number) => void;
  onUnselect: (id: number) => void;
};

/**
 * A change of `extraData` reaches the whole list, and the memo then limits the redraw to rows
 * whose own props differ. One control shows at a time: the checkbox in selection mode, otherwise
 * "Xoá lời mời" for a picked friend and "Mời" for the others.
 */
const InviteFriendRow = memo(function InviteFriendRow({
  friend,
  isSelecting,
  isSelected,
  onOpen,
  onToggle,
  onInvite,
  onUnselect,
}: InviteFriendRowProps) {
  // A press on the row itself opens the profile in both modes; picking a friend takes the
  // checkbox.
  return (
    <Touchable onPress={() => onOpen(friend.id)} style={styles.row} testID={`invite-row-${friend.id}`}>
      {isSelecting ? (
        <Check
          checked={isSelected}
          onChange={(isChecked) => onToggle(friend.id, isChecked)}
          accessibilityLabel={friend.name}
        />
      ) : null}
      <FriendSummary friend={friend} avatarStyle={styles.avatar} />
      {isSelecting ? null : isSelected ? (
        <Button
          title="Xoá lời mời"
          variant="reversed"
          style={styles.rowButton}
          onPress={() => onUnselect(friend.id)}
        />
      ) : (
        <Button title="Mời" style={styles.rowButton} onPress={() => onInvite(friend.id)} />
      )}
    </Touchable>
  );
});

/**
 * Holds no state of its own: the box reflects the screen's `isAllSelected`, and both actions go
 * back up to the screen.
 */
function SelectionBar({
  isAllSelected,
  canInvite,
  onSelectAll,
  onInvite,
}: {
  isAllSelected: boolean;
  /**
   * Here it means that at least one friend is picked, unlike the screen's own `canInvite`, which
   * is about the target.
   */
  canInvite: boolean;
  /**
   * True replaces the selection with the ids of the rows now listed, and false empties it, so
   * picks outside those rows are dropped either way.
   */
  onSelectAll: (isChecked: boolean) => void;
  onInvite: () => void;
}) {
  // The bar sits at the screen's lower edge, so the device inset is added to its own 10: an inset
  // of 34 gives a padding of 44.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 10 }]} testID="invite-selection-bar">
      <Check checked={isAllSelected} onChange={onSelectAll} accessibilityLabel="Chọn tất cả" />
      <Typography variant="mediumRegular" style={styles.text}>
        Chọn tất cả
      </Typography>
      <Button title="Mời" size="xmedium" style={styles.barButton} disabled={!canInvite} onPress={onInvite} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  cancelSelection: { color: Colors.textGray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 50, height: 50 },
  text: { flex: 1 },
  rowButton: { paddingHorizontal: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
    backgroundColor: Colors.backgroundWhite,
  },
  barButton: { paddingHorizontal: 24 },
});
