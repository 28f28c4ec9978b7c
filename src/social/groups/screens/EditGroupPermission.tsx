/*
 * Lists a group's members so that their roles can be changed. GroupMemberLists draws each member
 * through renderRow, and a row's press comes back to onOpen, which opens the role sheet with that
 * member and the loaded group. Nothing is written here: the screen only chooses the member and
 * passes both records on.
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
import type { MemberRow } from '../members/memberActions';
import { PermissionScreenRow } from '../members/MemberRows';
import { useGetGroup } from '../queries';
import type { GroupRecord } from '../schemas';

type Props = AppScreenProps<'EditGroupPermission'>;

/** A group's members by role, each but the user's own with the menu that sets the role. */
export function EditGroupPermission({ navigation, route }: Props) {
  const groupId = positiveIntegerId(route.params?.groupId);
  const { data: group } = useGetGroup(groupId, route.params?.group as GroupRecord | undefined);
  const myId = useMyProfileQuery().data?.id;
  const { openSheet } = useBottomSheetContext();

  const onOpen = useCallback(
    (member: MemberRow) => {
      // The sheet needs the group record as well as the member, so a press made before the group
      // has loaded is ignored.
      if (group) openSheet('GroupSelectPermissionSheet', { user: member, group });
    },
    [group, openSheet],
  );

  // The callback changes when the profile id arrives, so rows drawn before that are drawn again
  // and the user's own row is then marked.
  const renderRow = useCallback(
    (member: MemberRow) => (
      <PermissionScreenRow member={member} isOwnRow={member.user_id === myId} onOpen={onOpen} />
    ),
    [myId, onOpen],
  );

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="edit-group-permission">
      <MemberHeader title="Phân quyền" onBack={() => navigation.goBack()} />
      <GroupMemberLists groupId={groupId} renderRow={renderRow} />
    </Screen>
  );
}
