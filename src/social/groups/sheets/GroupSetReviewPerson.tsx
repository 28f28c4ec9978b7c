/*
 * Sets who may approve new members: the choice starts from the group's current value and is sent
 * as soon as the user is done, with no confirmation.
 */
import { GROUP_APPROVE_MEMBER_STATUS, type GroupApproveMemberStatus } from '@/app/constants';
import type { SheetContent } from '@/components/bottomSheet/types';

import { GroupSettingSheet } from './GroupSettingSheet';
import type { GroupSettingParams } from './sheetParams';
import { useSendGroupSetting } from './useSendGroupSetting';

/**
 * The literal types from "as const" let each value index the label table.
 */
const OPTIONS = (['ANY', 'AD'] as const).map((value) => ({
  value,
  label: GROUP_APPROVE_MEMBER_STATUS[value].label,
}));

export const GroupSetReviewPerson: SheetContent<GroupSettingParams> = ({ group, closeSheet }) => {
  const send = useSendGroupSetting();
  return (
    <GroupSettingSheet<GroupApproveMemberStatus>
      testID="group-set-review-person"
      title="Ai có thể duyệt thành viên"
      options={OPTIONS}
      initial={group.approve_member}
      onDone={(approve_member) => {
        // A group without a numeric id sends nothing, but the sheet still closes.
        if (typeof group.id === 'number') send({ id: group.id, approve_member });
        closeSheet();
      }}
    />
  );
};
