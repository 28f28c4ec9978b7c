import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboard } from '@/components/hooks/useKeyboard';
import { failureText } from '@/app/api/failureText';
import { S3, S3_KEYS } from '@/app/constants';
import { EVENT_MODE, EVENT_STATUS_TYPE, EVENT_TYPE } from '@/app/constants/social';
import { handleNavigateOnCreatingSuccess } from '@/app/navigation/linking/resetStates';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { friendKeys } from '@/app/queryKeys';
import { useMyProfileQuery } from '@/auth';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { Touchable } from '@/components/buttons/Touchable';
import { Radio, RadioGroup } from '@/components/controls/RadioGroup';
import { CustomImage } from '@/components/image/CustomImage';
import { useAppModal } from '@/components/modals/modalAccessors';
import { AppTextInput } from '@/components/primitives/AppTextInput';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Screen } from '@/components/screen/Screen';
import { RetryState } from '@/components/states/RetryState';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { useUploadFiles, type MediaItem } from '@/media';

import { EVENT_ICONS } from '../components/eventIcons';
import { UpdateEventOrganizers } from '../components/UpdateEventOrganizers';
import {
  useAddOneFriendToOrganizer,
  useCreateEventMutation,
  useRemoveEventMember,
  useUpdateEventMutation,
} from '../data/mutations';
import { useGetEvent, useGetEventMembers } from '../data/queries';
import type { EventMember, EventRecord } from '../data/schemas';
import { useEventHandlers } from '../data/useEventHandlers';
import { useEventStatus } from '../data/useEventStatus';
import {
  buildEventBody,
  canSubmit,
  EMPTY_EVENT_FORM,
  END_BEFORE_START_MESSAGE,
  endsAfterStart,
  formatDateField,
  organizerChanges,
  organizerChips,
  refill,
  resolveCover,
  type CoverRecord,
  type EventEditorField,
  type EventEditorValues,
  type OrganizerChip,
} from './eventEditorForm';

type Props = AppScreenProps<'EventEditorScreen'>;

type FormState = {
  values: EventEditorValues;
  /** The fields the user has changed; a later record leaves them alone. */
  changed: ReadonlySet<EventEditorField>;
  lastFilled?: EventRecord;
  fills: number;
  chips: OrganizerChip[];
  haveChipsFilled: boolean;
  haveChipsChanged: boolean;
};

const START_FORM: FormState = {
  values: EMPTY_EVENT_FORM,
  changed: new Set(),
  fills: 0,
  chips: [],
  haveChipsFilled: false,
  haveChipsChanged: false,
};

const HOUR_MS = 3_600_000;
const HAPPENING_MESSAGE = 'Bạn không thể thay đổi thông tin khi sự kiện đang diễn ra';
const ADD_FAILED_MESSAGE = 'Không thể thêm người tổ chức, vui lòng thử lại';

/** `time`'s hours and minutes on `day`'s date. */
const withDay = (time: Date, day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Typography variant="mediumSemiBold" mb={6}>
        {label}
      </Typography>
      {children}
    </View>
  );
}

/** The one form that creates an event, or changes one when opened with `eventId`. */
export function EventEditor({ navigation, route }: Props) {
  const eventId = route.params?.eventId;
  const [isEditing] = useState(() => eventId !== undefined && eventId !== null && eventId !== '');
  const passed = route.params?.event as EventRecord | undefined;

  const eventQuery = useGetEvent(isEditing ? eventId : null, passed);
  const event = isEditing ? eventQuery.data : undefined;
  const organizersQuery = useGetEventMembers({
    filter: isEditing ? { event_id: eventId as number, type_list: 'organizer_list' } : null,
    options: { enabled: isEditing },
  });
  const loadedOrganizers = useMemo<EventMember[]>(
    () => (organizersQuery.data?.pages ?? []).flatMap((page) => page.data ?? []),
    [organizersQuery.data?.pages],
  );
  const { data: me } = useMyProfileQuery();
  const { eventStatus } = useEventStatus(event, navigation);

  const [form, setForm] = useState<FormState>(START_FORM);
  const { values, chips: organizers } = form;

  // Filled from the passed record and from the server's first answer, never over what was typed.
  const maxFills = passed ? 2 : 1;
  if (event && event !== form.lastFilled && form.fills < maxFills) {
    setForm({
      ...form,
      values: refill(form.values, event, form.changed),
      lastFilled: event,
      fills: form.fills + 1,
    });
  }
  if (isEditing && !form.haveChipsFilled && organizersQuery.isSuccess && me?.id !== undefined) {
    setForm({
      ...form,
      haveChipsFilled: true,
      chips: form.haveChipsChanged ? form.chips : organizerChips(loadedOrganizers, me.id),
    });
  }

  const set = useCallback(<F extends EventEditorField>(field: F, value: EventEditorValues[F]) => {
    setForm((current) => ({
      ...current,
      values: { ...current.values, [field]: value },
      changed: new Set(current.changed).add(field),
    }));
  }, []);
  const setChips = useCallback((update: (chips: OrganizerChip[]) => OrganizerChip[]) => {
    setForm((current) => ({ ...current, chips: update(current.chips), haveChipsChanged: true }));
  }, []);

  const { openSheet } = useBottomSheetContext();
  const { openModal } = useAppModal();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const isKeyboardVisible = useKeyboard().isShown;
  const isBusy = useIsMutating() > 0;
  const queryClient = useQueryClient();
  const { handleUpload } = useUploadFiles();
  const createEvent = useCreateEventMutation();
  const updateEvent = useUpdateEventMutation();
  const addOrganizer = useAddOneFriendToOrganizer();
  const removeMember = useRemoveEventMember();
  const { handleInviteFriend } = useEventHandlers({
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: friendKeys.myLists() }),
  });

  // Every way out of the form asks first: the arrow, the system back, the browser's back. A saved
  // event leaves without asking.
  const isFormShown = !isEditing || event !== undefined;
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
  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  // The dial asks for the day, then for the time of that day; a moment under the minimum becomes it.
  const pickDateTime = (initial: Date, minimum: Date | undefined, onPicked: (date: Date) => void) =>
    openSheet('PickDate', {
      mode: 'date',
      title: 'Chọn ngày',
      date: initial,
      minimumDate: minimum,
      setDate: (day) =>
        // The day's sheet closes right after this call; the time's opens over what is left.
        setTimeout(() =>
          openSheet('PickDate', {
            mode: 'time',
            title: 'Chọn giờ',
            date: withDay(initial, day),
            setDate: (time) => {
              const picked = withDay(time, day);
              onPicked(minimum && picked < minimum ? minimum : picked);
            },
          }),
        ),
    });

  const pickStart = () => {
    if (isKeyboardVisible) Keyboard.dismiss();
    const minimum = new Date(Date.now() + HOUR_MS);
    pickDateTime(values.start ?? minimum, minimum, (date) => set('start', date));
  };
  const pickEnd = () => {
    Keyboard.dismiss();
    const reference = new Date(Date.now() + 2 * HOUR_MS);
    // Once a start is chosen, the end can never be set before it.
    const minimum = values.start
      ? new Date(Math.max(reference.getTime(), values.start.getTime()))
      : undefined;
    pickDateTime(values.end ?? reference, minimum, (date) => set('end', date));
  };

  const handleCoverImage = (cover: CoverRecord | null) =>
    resolveCover(cover, { endpoint: S3.AWS_ENDPOINT, eventCover: event?.cover_image }, (file) =>
      handleUpload(file as MediaItem, S3_KEYS.eventCoverImage()),
    );

  const create = async (body: ReturnType<typeof buildEventBody>) => {
    const reply = await createEvent.mutateAsync(body).catch(() => undefined);
    const id = reply?.data?.id;
    if (id === undefined) return;
    navigation.navigate(Routes.InviteFriendsScreen, {
      hideCloseButton: true,
      screenTitle: 'Mời bạn bè',
      filter: { is_not_event_id: id },
      invite: (userIds: number[]) => handleInviteFriend({ event_id: id, user_id: userIds, type: 'I' }),
      onComplete: () => {
        release();
        handleNavigateOnCreatingSuccess({ data: { id } });
      },
    });
    showSuccessToast('Sự kiện của bạn đã được tạo');
  };

  const update = async (body: ReturnType<typeof buildEventBody>) => {
    const id = Number(eventId);
    try {
      await updateEvent.mutateAsync({ ...body, id });
    } catch (error) {
      showErrorToast(eventStatus === 'is_happening' ? HAPPENING_MESSAGE : failureText(error));
      return;
    }
    const { additions, removals } = organizerChanges(organizers, loadedOrganizers, me?.id);
    try {
      await Promise.all(additions.map((user_id) => addOrganizer.mutateAsync({ event_id: id, user_id })));
    } catch (error) {
      showErrorToast(failureText(error, ADD_FAILED_MESSAGE));
      return;
    }
    try {
      // The removal shows its own failure.
      await Promise.all(removals.map((user_id) => removeMember.mutateAsync({ event_id: id, user_id })));
    } catch {
      return;
    }
    showSuccessToast('Sự kiện của bạn đã được cập nhật');
    release();
    navigation.pop(2);
  };

  const onSubmit = async () => {
    if (isBusy || !canSubmit(values)) return;
    if (!endsAfterStart(values)) {
      showErrorToast(END_BEFORE_START_MESSAGE);
      return;
    }
    let cover: string | null;
    try {
      cover = await handleCoverImage(values.cover);
    } catch {
      return;
    }
    const body = buildEventBody(values, cover, organizers, isEditing ? event : null);
    await (isEditing ? update(body) : create(body));
  };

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
  const input = (field: 'name' | 'slogan' | 'address', label: string) => (
    <AppTextInput
      value={values[field]}
      onChangeText={(text) => set(field, text)}
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      style={styles.input}
      accessibilityLabel={label}
    />
  );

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
                  uploadCb: (assets) => {
                    if (assets[0]) set('cover', assets[0] as unknown as CoverRecord);
                  },
                })
              }
            />
          </View>
        </View>

        <View style={styles.form}>
          <Field label="Tên sự kiện">{input('name', 'Tên sự kiện')}</Field>
          <View style={styles.dates}>
            <View style={styles.grow}>
              <Field label="Ngày bắt đầu">
                <Touchable onPress={pickStart} style={styles.input} accessibilityLabel="Ngày bắt đầu">
                  <Typography variant="mediumRegular">{formatDateField(values.start)}</Typography>
                </Touchable>
              </Field>
            </View>
            <View style={styles.grow}>
              <Field label="Ngày kết thúc">
                <Touchable onPress={pickEnd} style={styles.input} accessibilityLabel="Ngày kết thúc">
                  <Typography variant="mediumRegular">{formatDateField(values.end)}</Typography>
                </Touchable>
              </Field>
            </View>
          </View>
          <Field label="Loại sự kiện">
            <Touchable
              style={styles.input}
              accessibilityLabel="Loại sự kiện"
              onPress={() => {
                Keyboard.dismiss();
                openSheet('SelectEventTypeSheet', { selectEventType: (type) => set('type', type) });
              }}
            >
              <Typography variant="mediumRegular">
                {values.type ? EVENT_TYPE[values.type].label : ''}
              </Typography>
            </Touchable>
          </Field>
          <Field label="Khẩu hiệu">{input('slogan', 'Khẩu hiệu')}</Field>
          <Field label="Mô tả">
            <AppTextInput
              value={values.description}
              onChangeText={(text) => set('description', text)}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              scrollEnabled={false}
              autoCorrect={false}
              autoComplete="off"
              style={[styles.input, styles.description]}
              accessibilityLabel="Mô tả"
            />
          </Field>
          <Field label="Chế độ hiển thị">
            <RadioGroup<'PU' | 'PR'>
              value={values.public_status}
              onChange={(value) => set('public_status', value)}
            >
              <Radio
                value="PU"
                label={
                  <View>
                    <Typography variant="mediumSemiBold">{EVENT_STATUS_TYPE.PU.label}</Typography>
                    <Typography variant="smallRegular" color="textGrayDark">
                      Tất cả mọi người đều xem được bài viết trong nhóm
                    </Typography>
                  </View>
                }
              />
              <Radio
                value="PR"
                label={
                  <View>
                    <Typography variant="mediumSemiBold">{EVENT_STATUS_TYPE.PR.label}</Typography>
                    <Typography variant="smallRegular" color="textGrayDark">
                      Chỉ thành viên mới xem được bài viết trong nhóm
                    </Typography>
                  </View>
                }
              />
            </RadioGroup>
          </Field>
          <Field label="Hình thức">
            <RadioGroup<'ON' | 'OF'> value={values.event_mode} onChange={(value) => set('event_mode', value)}>
              {(['ON', 'OF'] as const).map((mode) => (
                <Radio
                  key={mode}
                  value={mode}
                  label={
                    <View style={styles.modeLabel}>
                      <Image
                        source={mode === 'ON' ? EVENT_ICONS.online : EVENT_ICONS.mapPin}
                        style={styles.modeIcon}
                        tintColor={Colors.textBlack}
                      />
                      <Typography variant="mediumSemiBold">{EVENT_MODE[mode].label}</Typography>
                    </View>
                  }
                />
              ))}
            </RadioGroup>
          </Field>
          {values.event_mode === 'OF' ? (
            <Field label="Địa chỉ tổ chức">{input('address', 'Địa chỉ tổ chức')}</Field>
          ) : null}
          <Field label="Thêm người tổ chức">
            <UpdateEventOrganizers
              organizers={organizers}
              setOrganizers={setChips}
              navigation={navigation}
              event={event}
            />
          </Field>
          <Button
            title={isEditing ? 'Lưu' : 'Tạo sự kiện'}
            disabled={!canSubmit(values)}
            onPress={() => void onSubmit()}
            style={styles.submit}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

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
  field: { marginBottom: 14 },
  dates: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.gray[100],
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    fontSize: 15,
  },
  description: { minHeight: 120, paddingTop: 10 },
  modeLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  modeIcon: { width: 18, height: 18 },
  submit: { marginTop: 8 },
});
