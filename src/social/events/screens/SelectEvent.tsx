/*
 * Lets the user search their events and pick one, then opens the post composer with the shared
 * post and the chosen event's id.
 */
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { PlainBar, SharePickerList, usePickerKeyword } from '@/social/posts';

import { useGetMyEvents } from '../queries';
import type { EventRecord } from '../schemas';

/**
 * The row's `id` becomes the `event_id` sent to the composer, so it is made a number here. A
 * missing name turns into an empty string, while a missing cover stays undefined.
 */
const toRow = (event: EventRecord) => ({
  id: Number(event.id),
  name: event.name ?? '',
  cover: event.cover_image_thumb_size,
});

/** One of the user's events that have not finished, to share a post into. */
export function SelectEvent({ navigation, route }: AppScreenProps<'SelectEvent'>) {
  const { sharedPost } = route.params;
  // The same `search` object goes to the picker and feeds the query below, so typing in the picker
  // is what changes the list.
  const search = usePickerKeyword();
  const query = useGetMyEvents({ filter: { keyword: search.keyword } });
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="select-event">
      <PlainBar title="Chia sẻ bài viết lên sự kiện" onBack={() => navigation.goBack()} />
      <SharePickerList
        placeholder="Tìm kiếm sự kiện"
        search={search}
        query={query}
        toRow={toRow}
        onPick={(row) =>
          navigation.navigate(Routes.CreateStatus, {
            sharedPost,
            type: 'P',
            event_id: row.id,
            public_status: 'P',
          })
        }
      />
    </Screen>
  );
}
