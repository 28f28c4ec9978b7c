/*
 * Shows one form for both creating and changing an event, and joins the hooks that do the work.
 * Queries load the event and its organizers when editing, `useEventForm` turns them into field
 * values and organizer chips, and `useSubmitEvent` sends the result. A leave guard holds back
 * navigation until the user confirms, and its `release` goes to the submit hook so that a saved
 * event can leave unasked. When editing, a loading or retry screen stands in until there is an
 * event to show.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { useMyProfileQuery } from '@/auth';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { CustomImage } from '@/components/image/CustomImage';
import { useAppModal } from '@/components/modals/modalAccessors';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Screen } from '@/components/screen/Screen';
import { RetryState } from '@/components/states/RetryState';
import { Colors } from '@/components/theme/colors';

import { EVENT_ICONS } from '../components/eventIcons';
import { UpdateEventOrganizers } from '../components/UpdateEventOrganizers';
import { useGetEvent, useGetEventMembers } from '../queries';
import type { EventMember, EventRecord } from '../schemas';
import { useEventStatus } from '../useEventStatus';
import type { CoverRecord } from './eventEditorForm';
import { EventEditorFields, Field } from './EventEditorFields';
import { useEventForm } from './useEventForm';
import { useSubmitEvent } from './useSubmitEvent';

type Props = AppScreenProps<'EventEditorScreen'>;

/** The one form that creates an event, or changes one when opened with `eventId`. */
export function EventEditor({ navigation, route }: Props) {
  const eventId = route.params?.eventId;
  // Decided once, on the first render, so later changes to the route's parameters cannot turn a
  // creating form into an editing one. An empty string counts as no id, while 0 would count as an
  // id.
  const [isEditing] = useState(() => eventId !== undefined && eventId !== null && eventId !== '');
  const passed = route.params?.event as EventRecord | undefined;

  // The record handed over by the previous screen goes to the query along with the id. When
  // creating, the id is null and `event` below stays undefined whatever was passed.
  const eventQuery = useGetEvent(isEditing ? eventId : null, passed);
  const event = isEditing ? eventQuery.data : undefined;
  const organizersQuery = useGetEventMembers({
    filter: isEditing ? { event_id: eventId as number, type_list: 'organizer_list' } : null,
    options: { enabled: isEditing },
  });
  // Joins the loaded pages into one list, so pages of 2 and 1 members give 3. The memo keeps the
  // same array between renders until the pages change.
  const loadedOrganizers = useMemo<EventMember[]>(
    () => (organizersQuery.data?.pages ?? []).flatMap((page) => page.data ?? []),
    [organizersQuery.data?.pages],
  );
  const { data: me } = useMyProfileQuery();
  const { eventStatus } = useEventStatus(event, navigation);

  // `organizers` stays undefined until the query succeeds, so the form can tell "not loaded yet"
  // from an event with no organizers, which gives an empty list.
  const { control, values, set, chips, setChips, isComplete, problemOf } = useEventForm({
    event,
    hasPassedRecord: !!passed,
    isEditing,
    organizers: organizersQuery.isSuccess ? loadedOrganizers : undefined,
    myId: me?.id,
  });

  const { openSheet } = useBottomSheetContext();
  const { openModal } = useAppModal();

  // Every way out of the form asks first: the arrow, the system back, the browser's back. A saved
  // event leaves without asking.
  const isFormShown = !isEditing || event !== undefined;
  // The guard is off while an event loads or has failed to load, so those screens can be left
  // without a question. `leave` continues the navigation that was stopped and runs only on
  // confirming; cancelling keeps the form open.
  const { release } = useLeaveGuard(isFormShown, ({ leave }) => {
    Keyboard.dismiss();
    openModal('ConfirmModal', {
      title: 'Thoát khi chưa hoàn tất?',
      message: 'Nếu rời khỏi bây giờ, bạn sẽ không tạo sự kiện',
      confirmButtonText: 'Thoát',
      cancelButtonText: 'Tiếp tục',
      onConfirm: leave,
    });
  });
  // The arrow goes back through the navigator and not around it, so the guard catches it like any
  // other way out.
  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  // Gets the organizers as loaded, while `submit` gets the chips as they stand when pressed.
  // Comparing the two tells whom to add and remove: loaded 1008 with chip 1005 means adding 1005
  // and removing 1008.
  const { submit, isBusy } = useSubmitEvent({
    navigation,
    eventId,
    isEditing,
    event,
    eventStatus,
    loadedOrganizers,
    myId: me?.id,
    problemOf,
    release,
  });

  // The early returns must stay below all the hooks, which React needs to run in the same order on
  // each render. Requiring `!event` keeps the form open when a refetch fails while a record is
  // already there.
  if (isEditing && !event && eventQuery.isError) {
    return (
      <Screen backgroundColor={Colors.backgroundWhite}>
        <HeaderBack />
        <RetryState onRetry={() => void eventQuery.refetch()} isRetrying={eventQuery.isFetching} />
      </Screen>
    );
  }
  if (isEditing && !event) return <Screen loading backgroundColor={Colors.backgroundWhite} />;

  const hasCover = !!values.cover?.uri;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} loading={isBusy} testID="event-editor">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View>
          <CustomImage
            source={hasCover ? { uri: values.cover!.uri! } : null}
            style={styles.cover}
            resizeMode="cover"
            testID={hasCover ? 'event-editor-cover' : 'event-editor-cover-placeholder'}
          />
          <View style={styles.coverTop}>
            <IconButton
              icon={EVENT_ICONS.chevronLeft}
              variant="transparent"
              color={Colors.textWhite}
              accessibilityLabel="Quay lại"
              onPress={handleGoBack}
            />
            <Button
              size="small"
              title={hasCover ? 'Thay đổi ảnh bìa' : 'Thêm ảnh bìa'}
              onPress={() =>
                openSheet('SelectMediaSheet', {
                  mediaType: 'photo',
                  options: { selectionLimit: 1 },
                  // With a limit of one, only the first asset matters. An empty selection leaves
                  // the present cover as it was.
                  uploadCb: (assets) => {
                    if (assets[0]) set('cover', assets[0] as unknown as CoverRecord);
                  },
                })
              }
            />
          </View>
        </View>

        <View style={styles.form}>
          <EventEditorFields control={control} values={values} set={set} />
          <Field label="Thêm người tổ chức">
            <UpdateEventOrganizers
              organizers={chips}
              setOrganizers={setChips}
              navigation={navigation}
              event={event}
            />
          </Field>
          <Button
            title={isEditing ? 'Lưu' : 'Tạo sự kiện'}
            disabled={!isComplete}
            onPress={() => void submit(values, chips)}
            style={styles.submit}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `coverTop` is laid over the cover, so the arrow and the button take no height of their own. The
 * cover's height follows its width: 360 wide gives 202.5 high.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  cover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.gray[100] },
  coverTop: {
    position: 'absolute',
    top: 12,
    left: 8,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  form: { paddingHorizontal: 16, paddingTop: 12 },
  submit: { marginTop: 8 },
});
