/*
 * Lets the user pick one of their groups and carries the shared post on to the status editor. The
 * picker's keyword feeds the group query, toRow shapes the results, and a pick navigates with the
 * row's id as the target group.
 */
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { PlainBar, SharePickerList, usePickerKeyword } from '@/social/posts';

import { useGetMyGroups } from '../queries';
import type { GroupListItem } from '../schemas';

/**
 * A group without a name becomes a row with an empty one, so a row's name is text in each case. It
 * needs nothing from the component and so stays the same function across renders.
 */
const toRow = (group: GroupListItem) => ({
  id: group.id,
  name: group.group_name ?? '',
  cover: group.group_cover_image,
});

/** One of the user's groups to share a post into. */
export function SelectGroup({ navigation, route }: AppScreenProps<'SelectGroup'>) {
  const { sharedPost } = route.params;
  const search = usePickerKeyword();
  const query = useGetMyGroups({ filter: { type_list: 'my_group_list', keyword: search.keyword } });
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="select-group">
      <PlainBar title="Chia sẻ bài viết lên nhóm" onBack={() => navigation.goBack()} />
      <SharePickerList
        placeholder="Tìm kiếm nhóm"
        search={search}
        query={query}
        toRow={toRow}
        onPick={(row) =>
          navigation.navigate(Routes.CreateStatus, {
            type: 'P',
            group_id: row.id,
            public_status: 'P',
            sharedPost,
          })
        }
      />
    </Screen>
  );
}
