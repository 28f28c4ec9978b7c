/*
 * Edits one lesson's setting in a local draft and sends it to the server only on save. The lesson
 * query fills the draft, the date rows and the section for the lesson's kind change it through
 * setDraft, and save checks it, posts it and leaves the screen. Pickers open as bottom sheets and
 * hand their result back through a callback. The date rules themselves live in the settingDraft
 * helpers, which take the current time as an argument.
 */
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { LESSON_TYPE } from '@/app/constants';
import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { courseKeys } from '@/app/queryKeys/academyKeys';
import { useTypedSelector } from '@/app/store';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { Touchable } from '@/components/buttons/Touchable';
import { HeaderBack } from '@/components/header/HeaderBack';
import { KeyboardAvoidingView } from '@/components/header/KeyboardAvoidingView';
import { ScreenFooter } from '@/components/header/ScreenFooter';
import { LoadingOverlay } from '@/components/screen/LoadingOverlay';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import { useSetSettingLesson } from '../../mutations';
import { useGetLesson } from '../../queries';
import {
  draftOf,
  endPickerStart,
  endsBeforeStart,
  savedSetting,
  startingSetting,
  withDay,
  withTime,
  type SettingDraft,
} from '../settingDraft';
import { SettingTypePMC } from '../components/SettingTypePMC';
import { SettingTypeTO } from '../components/SettingTypeTO';
import { SettingTypeTOF, type PhotoNavigation } from '../components/SettingTypeTOF';


/**
 * An undefined, empty or unparsable value gives the placeholder instead of dayjs's "Invalid Date"
 * text.
 */
const shown = (value: string | undefined, format: string, empty: string) => {
  const day = value ? dayjs(value) : undefined;
  return day?.isValid() ? day.format(format) : empty;
};

/**
 * One tappable line for a date or a time; it holds no state and shows text that is already
 * formatted.
 */
function DateRow({ title, value, onPress }: { title: string; value: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.dateRow} accessibilityRole="button" accessibilityLabel={title}>
      <Typography variant="smallBold" style={styles.grow}>
        {title}
      </Typography>
      <Typography color="textGray">{value}</Typography>
      <Typography color="textGray">›</Typography>
    </Touchable>
  );
}

/** A lesson's planned times and, by its kind, its quiz rules, class link or place. */
export function AcademyLessonSettingScreen({
  navigation,
  route,
}: AppScreenProps<typeof Routes.AcademyLessonSettingScreen>) {
  const lessonQuery = useGetLesson(route.params.lesson_id);
  const lesson = lessonQuery.data;
  // The course id comes from the course page's state, as the route carries only the lesson id.
  const courseId = useTypedSelector((state) => state.courseDetailScreen.courseDetail.id);
  const { openSheet } = useBottomSheetContext();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const queryClient = useQueryClient();
  const { mutateAsync: saveSetting, isPending: saving } = useSetSettingLesson();
  // The rows need values before the lesson has loaded, so the draft begins on the starting ones.
  // The function form builds them on the first render only.
  const [draft, setDraft] = useState<SettingDraft>(() => startingSetting(new Date()));
  // A ref changes at once, while the pending flag of the mutation needs a render; a second press
  // in between is stopped by the ref.
  const running = useRef(false);
  // The working copy becomes the lesson's stored setting when the lesson arrives.
  const [copiedFrom, setCopiedFrom] = useState<typeof lesson>(undefined);
  // State is set during render here, so React renders again with the new draft before showing the
  // old one. Recording the lesson in the same step makes the next pass skip this block; without it
  // the render would loop. The comparison is by object identity.
  if (lesson && lesson !== copiedFrom) {
    setCopiedFrom(lesson);
    setDraft(draftOf(lesson.setting, new Date()));
  }

  // Builds on the latest held draft, so two updates in one batch don't overwrite each other. The
  // type parameter ties the value to the chosen field.
  const update = <K extends keyof SettingDraft>(field: K, value: SettingDraft[K]) =>
    setDraft((held) => ({ ...held, [field]: value }));

  // Read at each call, so a screen left open past midnight still gets the right day.
  const now = () => new Date();
  // The picker opens on the current start, or on now when the value is undefined or empty, and
  // offers no day before today.
  const pickStartDay = () =>
    openSheet('PickDate', {
      mode: 'date',
      title: 'Ngày bắt đầu',
      date: draft.datetime_start || now(),
      minimumDate: now(),
      // Only the day is taken from the picker. With a start of "2026-12-30 19:15", picking 4
      // January 2027 gives "2027-01-04 19:15". The submitted flag is set to false only when it is
      // undefined; a stored true or false stays.
      setDate: (picked) =>
        setDraft((held) => ({
          ...held,
          datetime_start: withDay(held.datetime_start, picked),
          ...(held.is_user_submitted === undefined ? { is_user_submitted: false } : {}),
        })),
    });
  // The earliest day offered is the start, so the picker also opens there when the current end is
  // not after it.
  const pickEndDay = () =>
    openSheet('PickDate', {
      mode: 'date',
      title: 'Ngày kết thúc',
      date: endPickerStart(draft, now()),
      minimumDate: draft.datetime_start || now(),
      // The hour is kept from the old end, so an end on the start's own day can still fall before
      // the start; save checks for that.
      setDate: (picked) =>
        setDraft((held) => ({ ...held, datetime_end: withDay(held.datetime_end, picked) })),
    });
  // Serves both time rows. The field name chooses what is read and written, and the day of that
  // field is kept, or today is used when it has none.
  const pickTime = (field: 'datetime_start' | 'datetime_end', title: string) =>
    openSheet('PickDate', {
      mode: 'time',
      title,
      date: draft[field] || now(),
      setDate: (picked) => setDraft((held) => ({ ...held, [field]: withTime(held[field], picked, now()) })),
    });

  // Checks run before the lock is taken, so a refused save leaves nothing to release and the user
  // can correct the draft and press again.
  const save = async () => {
    if (!lesson || running.current) return;
    // An end equal to the start passes, which the starting values rely on, as both are today at
    // 00:00.
    if (endsBeforeStart(draft)) {
      showErrorToast('Thời gian kết thúc phải lớn hơn thời gian bắt đầu');
      return;
    }
    if (courseId === undefined) return;
    // Must be set before the first await, or a quick second press would send the setting twice.
    running.current = true;
    try {
      // The whole draft goes out, including values whose fields are hidden, with both times
      // rewritten in the back end's format.
      await saveSetting({ id: lesson.id, course_id: courseId, setting: savedSetting(draft) });
      // Marks the course detail as stale so that it shows the new setting; it is not awaited, so
      // leaving the screen doesn't wait for a refetch.
      void queryClient.invalidateQueries({ queryKey: courseKeys.detail(courseId) });
      showSuccessToast('Cập nhập cài đặt thành công');
      navigation.goBack();
    } catch (error) {
      // The draft is untouched on failure and the screen stays open, so the user can try again.
      showErrorToast(failureText(error));
    } finally {
      // Runs after success and failure alike; without it one failed save would block all later
      // ones.
      running.current = false;
    }
  };

  // Undefined until the lesson has loaded, so no kind section is drawn before then.
  const type = lesson?.type;
  // Save stays disabled until there is a lesson, and the overlay covers both the first load and a
  // running save.
  return (
    <View style={styles.container} testID="academy-lesson-setting-screen">
      <HeaderBack
        bgColor={Colors.Primanycolor}
        tintColor={Colors.textWhite}
        icon="chevron-left"
        onGoback={() => navigation.goBack()}
        text={
          <Typography variant="largeSemiBold" color="textWhite" numberOfLines={1} center>
            {lesson?.name ?? ''}
          </Typography>
        }
      />
      <KeyboardAvoidingView contentContainerStyle={styles.body}>
        <DateRow
          title="Ngày bắt đầu"
          value={shown(draft.datetime_start, 'DD/MM/YYYY', '__/__/__')}
          onPress={pickStartDay}
        />
        <DateRow
          title="Ngày kết thúc"
          value={shown(draft.datetime_end, 'DD/MM/YYYY', '__/__/__')}
          onPress={pickEndDay}
        />
        <DateRow
          title="Giờ bắt đầu"
          value={shown(draft.datetime_start, 'HH:mm', '__:__')}
          onPress={() => pickTime('datetime_start', 'Giờ bắt đầu')}
        />
        <DateRow
          title="Giờ kết thúc"
          value={shown(draft.datetime_end, 'HH:mm', '__:__')}
          onPress={() => pickTime('datetime_end', 'Giờ kết thúc')}
        />
        {type === LESSON_TYPE.PMC ? <SettingTypePMC setting={draft} onUpdate={update} /> : null}
        {type === LESSON_TYPE.TO ? <SettingTypeTO setting={draft} onUpdate={update} /> : null}
        {type === LESSON_TYPE.TOF ? (
          <SettingTypeTOF
            setting={draft}
            onUpdate={update}
            navigation={navigation as unknown as PhotoNavigation}
          />
        ) : null}
      </KeyboardAvoidingView>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <View style={styles.buttons}>
          <Button title="Hủy" style={[styles.button, styles.cancel]} onPress={() => navigation.goBack()} />
          <Button
            title="Lưu"
            disabled={!lesson}
            aria-disabled={!lesson}
            style={[styles.button, !lesson && styles.disabled]}
            onPress={() => void save()}
          />
        </View>
      </ScreenFooter>
      {lessonQuery.isLoading || saving ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.gray[40],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  button: { flex: 1 },
  cancel: { backgroundColor: Colors.textGray },
  disabled: { opacity: 0.5 },
});
