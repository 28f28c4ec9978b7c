/*
 * Draws the actions allowed for one lesson and carries out the one pressed. Role, course and
 * branch permissions come from the store and go through lessonActions to become rows; a press is
 * routed by its key to a request, the editor or the clipboard. The three status changes share
 * send, which guards against double presses, reports the result and closes the sheet. After a
 * success the course detail is marked stale so that the page behind can show the change.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import type { RouteId } from '@/app/navigation/types';
import { courseKeys } from '@/app/queryKeys/academyKeys';
import { useTypedSelector } from '@/app/store';
import { permissionKeysOf } from '@/auth';
import type { SheetContent } from '@/components/bottomSheet/types';
import { Touchable } from '@/components/buttons/Touchable';
import { useClipboard } from '@/components/format/useClipboard';
import { AppIcon, type AppIconName } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import type { Lesson } from '@/academy/courses';

import type { ActiveLessonBody } from '../../api';
import { useActiveLesson } from '../../mutations';
import { lessonActions, startRefusal, type LessonActionKey } from '../lessonActions';

/**
 * What the opener must pass in. course_id goes into the request bodies and also into the cache key
 * that is refreshed afterwards.
 */
export type CourseLessonSettingParams = {
  course_id: RouteId;
  lesson: Lesson;
  /** The course page's navigation. */
  navigation: unknown;
};

/**
 * Merges this sheet's name and parameters into the shared registry, which links the name to its
 * parameter type.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    CourseLessonSetting: CourseLessonSettingParams;
  }
}

/**
 * Keyed by every action, so a new action without an icon fails to compile.
 */
const ICONS: Record<LessonActionKey, AppIconName> = {
  activate: 'check',
  start: 'play',
  end: 'stop',
  edit: 'ic_edit_black',
  copy: 'copy',
};

/**
 * The navigation arrives as unknown; this names the single call the sheet makes on it.
 */
type EditorNavigation = {
  navigate: (route: typeof Routes.AcademyLessonSettingScreen, params: { lesson_id: RouteId }) => void;
};

/** A lecturer's or an assistant's tools for one lesson of the course page. */
export const CourseLessonSetting: SheetContent<CourseLessonSettingParams> = ({
  course_id,
  lesson,
  navigation,
  closeSheet,
}) => {
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  const branchPermissions = useTypedSelector((state) => state.auth.branchData?.permissions);
  const queryClient = useQueryClient();
  const { mutateAsync: activate } = useActiveLesson();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { copyToClipboard } = useClipboard();
  // Lives across renders without causing one, and blocks a second press while a request is under
  // way.
  const running = useRef(false);

  const actions = useMemo(() => {
    // A permission counts when either the branch or the course grants it; a course without a list
    // adds nothing.
    const granted = new Set([...permissionKeysOf(branchPermissions), ...(course?.permissions ?? [])]);
    // Without a course on the page nothing is granted beyond the lecturer's own role.
    const hasPermission = (key: string) => (course ? granted.has(key) : undefined);
    return lessonActions({ lesson, role, hasPermission });
  }, [branchPermissions, course, lesson, role]);

  // Resolves even when the request fails, because the error ends in a toast. That is why callers
  // can start it with void.
  const send = async (body: ActiveLessonBody, success: string) => {
    if (running.current) return;
    running.current = true;
    try {
      await activate(body);
      showSuccessToast(success);
      // Not awaited, so the sheet closes without waiting for the course to load again.
      void queryClient.invalidateQueries({ queryKey: courseKeys.detail(course_id) });
    } catch (error) {
      showErrorToast(failureText(error));
    } finally {
      // The lock is released and the sheet closed after success and failure alike.
      running.current = false;
      closeSheet();
    }
  };

  const press = (key: LessonActionKey) => {
    switch (key) {
      case 'activate':
        void send({ course_id, id: lesson.id }, 'Đã kích hoạt bài học');
        return;
      case 'start': {
        // Checked before send, because send always closes the sheet; returning here keeps it open
        // with the reason shown.
        const refusal = startRefusal(lesson);
        if (refusal) {
          showErrorToast(refusal);
          return;
        }
        void send({ course_id, id: lesson.id, status: 'on_going' }, 'Cập nhập bài học thành công');
        return;
      }
      case 'end':
        void send({ course_id, id: lesson.id, status: 'completed' }, 'Cập nhập bài học thành công');
        return;
      case 'edit':
        // The sheet is closed first so that it does not stay above the editor.
        closeSheet();
        (navigation as EditorNavigation).navigate(Routes.AcademyLessonSettingScreen, {
          lesson_id: lesson.id,
        });
        return;
      case 'copy':
        // The row is drawn only for a lesson with a link, so the empty fallback just satisfies the
        // type. The sheet closes whether or not the copy succeeds.
        void copyToClipboard(lesson.setting?.url ?? '', 'Sao chép thành công').finally(closeSheet);
        return;
    }
  };

  // Disabled actions are still drawn but do not react to a press; hidden ones were already removed
  // by lessonActions.
  return (
    <View style={styles.sheet} testID="course-lesson-setting">
      {actions.map((action) => (
        <Touchable
          key={action.key}
          disabled={action.disabled}
          aria-disabled={action.disabled}
          accessibilityRole="button"
          onPress={() => press(action.key)}
          style={styles.row}
        >
          <AppIcon name={ICONS[action.key]} size={20} color={Colors.textBlack} style={styles.icon} />
          <Typography variant="mediumBold">{action.label}</Typography>
        </Touchable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  icon: { marginHorizontal: 3 },
});
