/*
 * Shows a group's members and opens an option sheet for the one pressed. GroupMemberLists does the
 * listing and calls renderRow for a row, which hands the press back to onOpen. The sheet gets the
 * member, the group, the navigation object and the block handler, together with flags that say
 * which options apply, so permissions are worked out here at the moment of the press.
 */
import { useCallback } from 'react';

import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import { useMyProfileQuery } from '@/auth';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';

import { GroupMemberLists } from '../members/GroupMemberLists';
import { MemberHeader } from '../members/MemberHeader';
import { blockedIds, useBlockMember, type MemberRow } from '../members/memberActions';
import { MembersScreenRow } from '../members/MemberRows';
import { useGetGroup } from '../queries';
import type { GroupRecord } from '../schemas';
import { useGroupPermission } from '../useGroupPermission';

type Props = AppScreenProps<'EditGroupMembers'>;

/** A group's members by role; a press on someone else's row opens what the user may do to them. */
export function EditGroupMembers({ navigation, route }: Props) {
  const groupId = positiveIntegerId(route.params?.groupId);
  const { data: group } = useGetGroup(groupId, route.params?.group as GroupRecord | undefined);
  const { hasPermission } = useGroupPermission(group);
  // Undefined until the profile has loaded, and until then a member with an id is not recognised
  // as the user's own row.
  const myId = useMyProfileQuery().data?.id;
  const { openSheet } = useBottomSheetContext();
  const onBlockUser = useBlockMember(groupId);

  const onOpen = useCallback(
    (member: MemberRow) => {
      // Without a loaded group there are neither permissions nor a block list to judge by, so the
      // press does nothing.
      if (!group) return;
      const blocked = blockedIds(group);
      // Blocking is offered only with the permission and only for someone not blocked yet: with 12
      // in the block list, member 12 gets blockUser false even for a permitted user. Number() is
      // needed because includes compares strictly, and "12" would not match 12.
      openSheet('GroupMemberOptionSheet', {
        user: member,
        group,
        navigation,
        onBlockUser,
        config: {
          removeUser: hasPermission('group.remove_member') === true,
          blockUser: hasPermission('group.block_user') === true && !blocked.includes(Number(member.user_id)),
          viewProfile: true,
        },
      });
    },
    [group, hasPermission, navigation, onBlockUser, openSheet],
  );

  const renderRow = useCallback(
    (member: MemberRow) => (
      <MembersScreenRow
        member={member}
        groupId={groupId ?? 0}
        isOwnRow={member.user_id === myId}
        onOpen={onOpen}
      />
    ),
    [groupId, myId, onOpen],
  );

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="edit-group-members">
      <MemberHeader title="Thành viên" onBack={() => navigation.goBack()} />
      <GroupMemberLists groupId={groupId} renderRow={renderRow} />
    </Screen>
  );
}
