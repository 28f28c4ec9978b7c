/*
 * Lets a group's type be switched between PR and PU. The shared radio sheet holds the choice, and
 * "Xong" sends it to the server and closes the sheet without waiting for the answer.
 */
import { GROUP_TYPE, type GroupType } from '@/app/constants';
import type { SheetContent } from '@/components/bottomSheet/types';

import { GroupSettingSheet } from './GroupSettingSheet';
import type { GroupSettingParams } from './sheetParams';
import { useSendGroupSetting } from './useSendGroupSetting';

const OPTIONS = (['PR', 'PU'] as const).map((value) => ({ value, label: GROUP_TYPE[value].label }));

export const GroupSetType: SheetContent<GroupSettingParams> = ({ group, closeSheet }) => {
  const send = useSendGroupSetting();
  return (
    <GroupSettingSheet<GroupType>
      testID="group-set-type"
      title="Loại nhóm"
      options={OPTIONS}
      initial={group.type}
      onDone={(type) => {
        // A group without a numeric id sends nothing, yet the sheet still closes.
        if (typeof group.id === 'number') send({ id: group.id, type });
        closeSheet();
      }}
    />
  );
};
