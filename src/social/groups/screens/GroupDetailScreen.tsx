/*
 * Shows one group: its banner, facts and controls sit as a list header above the posts filtered to
 * that group. The route's id feeds the group read, and the record that comes back feeds both the
 * permission checks and the membership status, which the header turns into visible controls. Each
 * render settles on one outcome: a retry page, a loading page, nothing, or the full page. A
 * definite refusal shows a toast and goes back once, while the loading page covers the moment in
 * between. Cover changes run through the media sheet, an upload and then the group update.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isApiRequestError } from '@/app/api/errors';
import { ENABLE_CHAT } from '@/app/config';
import { GROUP_TYPE, S3_KEYS } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { CoverIconButton } from '@/components/buttons/CoverIconButton';
import { Touchable } from '@/components/buttons/Touchable';
import { Avatar } from '@/components/image/Avatar';
import { CustomImage } from '@/components/image/CustomImage';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Divider } from '@/components/screen/Divider';
import { Screen } from '@/components/screen/Screen';
import { RetryState } from '@/components/states/RetryState';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { useUploadFiles, type MediaItem } from '@/media';
import { PostList, YourStatus } from '@/social/posts';

import { useUpdateGroupMutation } from '../mutations';
import { useGetGroup } from '../queries';
import type { GroupRecord } from '../schemas';
import { useGroupPermission, type GroupPermissionChecks } from '../useGroupPermission';
import { useGroupStatus, type GroupStatus } from '../useGroupStatus';
import { chatBadge, createdOn, groupPageControls } from './groupDetailRules';

type Props = AppScreenProps<'GroupDetailScreen'>;
type Navigation = Props['navigation'];

export const GROUP_REFUSAL_MESSAGE = 'Bạn không có quyền xem nhóm này';

/** The back end's own no: the group is not the user's to see, or no longer there. */
const isGroupRefusal = (error: unknown) =>
  isApiRequestError(error) && (error.status === 403 || error.status === 404);
const BANNER_HEIGHT = 181;

/**
 * One label over its value in the row of facts. The flex: 1 style lets neighbouring facts share
 * the width equally, so a value that is an empty string still keeps its column.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Typography variant="smallRegular" color="textGrayDark">
        {label}
      </Typography>
      <Typography variant="mediumSemiBold" mt={4}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * The screen computes the checks and status once and passes them down, so the header and the
 * refusal logic read the same permission result.
 */
type HeaderProps = {
  group: GroupRecord;
  navigation: Navigation;
  checks: GroupPermissionChecks;
  status: GroupStatus;
  /**
   * The screen owns the cover change because the upload and the update mutation live there; the
   * header only reports the press.
   */
  onChangeCover: () => void;
};

/**
 * Draws everything above the posts. It needs a loaded group, which the screen ensures by returning
 * earlier while there is none.
 */
function GroupHeader({ group, navigation, checks, status, onChangeCover }: HeaderProps) {
  const { openSheet } = useBottomSheetContext();
  // Visibility is decided in one place: the JSX below reads these flags and does not test
  // permissions itself. The current action label is an input too, so the membership button can
  // depend on whether there is an action to offer.
  const shown = groupPageControls(group, checks, ENABLE_CHAT, status.actionLabel);
  // The schema lets id be absent, so the assertion relies on the record having been read by its
  // id. Search, settings, the member list and the post prompt all pass this value on.
  const id = group.id!;

  // Avatars overlap with the first on top: three of them get zIndex 3, 2, 1 and left margins 0,
  // -10, -10. The index in each key keeps two members with the same picture, or with none, from
  // sharing a key. The chat button asserts chat_room_id, so shown.chat must stay false for a group
  // without a room.
  return (
    <View style={styles.header} testID="group-detail-header">
      <View>
        <CustomImage
          source={group.cover_image ? { uri: group.cover_image } : null}
          style={styles.banner}
          resizeMode="cover"
        />
        <View style={styles.bannerTop}>
          <CoverIconButton icon="chevron-left" label="Quay lại" onPress={() => navigation.goBack()} />
          <View style={styles.bannerRight}>
            {shown.chat ? (
              <CoverIconButton
                icon="chat"
                label="Trò chuyện"
                badge={chatBadge(group.chat_room_unread)}
                onPress={() =>
                  navigation.navigate(Routes.ChatScreen, {
                    header_title: group.name,
                    chat_room_id: group.chat_room_id!,
                    chat_group: true,
                    // A paused group's room can be read, not written to.
                    disable: group.active_status === 'I',
                    model: 'group',
                  })
                }
              />
            ) : null}
            <CoverIconButton
              icon="search"
              label="Tìm kiếm"
              onPress={() =>
                navigation.navigate(Routes.SocialSearch, {
                  module: ['post'],
                  postFilter: { group_id: id, type_list: 'postOnGroup' },
                })
              }
            />
            {shown.memberMenu ? (
              <CoverIconButton
                icon="dot-menu"
                label="Tuỳ chọn"
                onPress={() => openSheet('GroupMemberOptions', { group, navigation })}
              />
            ) : null}
            {shown.settings ? (
              <CoverIconButton
                icon="setting"
                label="Cài đặt"
                onPress={() => navigation.navigate(Routes.EditGroupScreen, { groupId: id })}
              />
            ) : null}
          </View>
        </View>
        {shown.camera ? (
          <View style={styles.bannerBottom}>
            <CoverIconButton icon="camera" label="Đổi ảnh bìa" onPress={onChangeCover} />
          </View>
        ) : null}
      </View>

      <Typography variant="xlargeSemiBold" style={styles.name} mt={12}>
        {group.name}
      </Typography>

      <View style={styles.membersRow}>
        <View style={styles.avatars}>
          {(group.member_avatars ?? []).map((uri, index, all) => (
            <Avatar
              key={`${index}-${uri}`}
              source={uri ? { uri } : undefined}
              containerStyle={{
                ...styles.avatar,
                zIndex: all.length - index,
                marginLeft: index > 0 ? -10 : 0,
              }}
            />
          ))}
        </View>
        {shown.membershipAction ? (
          <Button
            size="small"
            title={status.actionLabel}
            accessibilityLabel={status.actionLabel}
            Left={
              <Typography color="textWhite" accessibilityElementsHidden importantForAccessibility="no">
                +
              </Typography>
            }
            onPress={() => void status.action()}
            isLoading={status.isActionPending}
            disabled={status.isActionPending}
          />
        ) : null}
      </View>

      <Divider mt={12} />
      <View style={styles.about}>
        <Typography variant="largeSemiBold">Giới thiệu</Typography>
        <Typography variant="mediumRegular" mt={6}>
          {group.purpose}
        </Typography>
      </View>

      <View style={styles.facts}>
        <Fact label="Loại nhóm" value={group.type ? GROUP_TYPE[group.type].label : ''} />
        <Touchable
          style={styles.factPress}
          accessibilityRole="button"
          accessibilityLabel="Thành viên"
          onPress={() => {
            // The tile stays a button for everybody, but a press does nothing unless the member
            // list may be opened. Spreading the group and setting id again gives the target screen
            // a record whose id is typed as present.
            if (shown.memberList)
              navigation.navigate(Routes.EditGroupMembers, { group: { ...group, id }, groupId: id });
          }}
        >
          <Fact label="Thành viên" value={String(group.count_members ?? 0)} />
        </Touchable>
        <Fact label="Được tạo" value={createdOn(group.created_at)} />
      </View>

      <View style={styles.band} />
      {shown.postPrompt ? (
        <View testID="group-post-prompt">
          <YourStatus
            placeholder="Bạn viết gì đi..............."
            onPress={() =>
              navigation.navigate(Routes.CreateStatus, { group_id: id, public_status: 'P', type: 'P' })
            }
          />
          <View style={styles.band} />
        </View>
      ) : null}
    </View>
  );
}

/** The page of one group: its header over the group's posts. */
export function GroupDetailScreen({ navigation, route }: Props) {
  // An id that is not a positive integer ("groups/abc") asks for nothing and is refused.
  const groupId = positiveIntegerId(route.params?.groupId);
  // The hook runs even when groupId is null, since hooks can't be skipped between renders; the
  // null case is handled by the branches further down.
  const { data: group, isPending, error, isFetching, refetch } = useGetGroup(groupId);
  // The group is undefined until the read succeeds, so this hook and the next must accept a
  // missing record.
  const checks = useGroupPermission(group);
  const status = useGroupStatus(group, navigation);
  const { showErrorToast } = useShowToast();
  const { openSheet } = useBottomSheetContext();
  const { handleUpload } = useUploadFiles();
  const updateGroup = useUpdateGroupMutation();

  // While the record loads the answer is neither yes nor no, so only a definite no refuses: the
  // back end's refusal of the group, or a record without the right to view it. A read that failed
  // on the way (no connection, a server fault) offers a retry instead.
  const isRefusedByServer = isGroupRefusal(error);
  // The comparison with false matters: an undecided permission is not false and so does not
  // refuse. A 404 refuses even if an earlier read left a group in hand, while a 500 leaves this
  // false and reaches the retry page when there is no group.
  const isRefused =
    groupId === null || isRefusedByServer || (!!group && checks.hasPermission('group.view') === false);
  // A ref rather than state, because leaving must be remembered across renders without causing
  // another one.
  const hasLeft = useRef(false);
  useEffect(() => {
    // The effect runs again when the refusal flips or when navigation or the toast function
    // changes identity. Without this latch such a run would repeat the toast and go back a second
    // time.
    if (!isRefused || hasLeft.current) return;
    hasLeft.current = true;
    showErrorToast(GROUP_REFUSAL_MESSAGE);
    navigation.goBack();
  }, [isRefused, navigation, showErrorToast]);

  // Opens the picker and leaves the work to its callback. The banner is not changed here: it shows
  // whatever cover_image the group record holds.
  const changeCover = () =>
    openSheet('SelectMediaSheet', {
      mediaType: 'photo',
      uploadCb: async (assets) => {
        const first = assets[0];
        // An empty selection gives undefined here and ends quietly, before anything is uploaded.
        if (!first || groupId === null) return;
        // A failed upload has shown its own toast and changes nothing.
        const uploaded = await handleUpload(first as MediaItem, S3_KEYS.groupCoverImage()).catch(() => null);
        // The catch above turns a failed upload into null, so the optional chain yields undefined
        // and the update is skipped. An upload that returns an empty paths list ends the same way.
        const url = uploaded?.paths[0];
        if (url) updateGroup.mutate({ id: groupId, cover_image: url });
      },
    });

  // Memoised so the list gets the same filter object until the id changes; a new object on each
  // render would look like a new filter to anything comparing by reference.
  const filter = useMemo(
    () => (groupId === null ? null : { type_list: 'postOnGroup', group_id: groupId }),
    [groupId],
  );

  // Only a failed first read lands here. If a later refetch fails with a server fault, the group
  // already loaded keeps the page up. This test comes before the loading branch and leaves
  // refusals to it.
  if (!group && error && !isRefused) {
    return (
      <Screen backgroundColor={Colors.backgroundWhite} testID="group-detail-failed">
        <HeaderBack />
        <RetryState onRetry={() => void refetch()} isRetrying={isFetching} />
      </Screen>
    );
  }
  // A refused page shows loading rather than the group, so nothing of the record is drawn before
  // the effect goes back.
  if (groupId === null || isRefused || (isPending && !group)) {
    return <Screen loading backgroundColor={Colors.backgroundWhite} testID="group-detail-loading" />;
  }
  // Narrows group to a real record for the JSX below.
  if (!group) return null;

  // By now groupId is not null, so the filter is a real one. Reloading the list also refetches the
  // group, which keeps the header's counts and permissions in step with the posts. Editing is
  // disabled exactly when is_approve_post is 1.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="group-detail-screen">
      <PostList
        filter={filter}
        navigation={navigation}
        disableEditing={group.is_approve_post === 1}
        onReload={() => void refetch()}
        ListHeaderComponent={
          <GroupHeader
            group={group}
            navigation={navigation}
            checks={checks}
            status={status}
            onChangeCover={changeCover}
          />
        }
      />
    </Screen>
  );
}

/**
 * The two button rows are positioned absolutely over the banner, so they take no height of their
 * own and the group name starts right below the image.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.backgroundWhite },
  banner: { width: '100%', height: BANNER_HEIGHT, backgroundColor: Colors.gray[100] },
  bannerTop: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bannerRight: { flexDirection: 'row', gap: 8 },
  bannerBottom: { position: 'absolute', right: 12, bottom: 12 },
  name: { textAlign: 'center', paddingHorizontal: 16 },
  membersRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginTop: 12,
    paddingHorizontal: 16,
  },
  avatars: { flexDirection: 'row' },
  avatar: { borderWidth: 2, borderColor: Colors.backgroundWhite, borderRadius: 18 },
  about: { paddingHorizontal: 16, paddingVertical: 12 },
  facts: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12 },
  fact: { flex: 1, alignItems: 'center' },
  factPress: { flex: 1 },
  band: { height: 8, backgroundColor: Colors.backgroundGray },
});
