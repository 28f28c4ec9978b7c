/*
 * Fetches a lesson, decides whether its order lets the student in, and draws the view that matches
 * the lesson's type. One effect copies each reply to the shared lesson state and either leaves for
 * the course page or sets the controls and the navigation. A second effect listens for pushes
 * while an online lesson is open and refetches on its own. The loading view covers both the first
 * fetch and an order check that has not passed.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LESSON_MESSAGE_TYPE, LESSON_TYPE } from '@/app/constants';
import { resetFromNotificationToCourseDetail } from '@/app/navigation/linking/resetStates';
import { dispatchResetAction } from '@/app/navigation/navigationRef';
import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { pushMessaging } from '@/platform/push';

import { LessonLoading } from '../components/LessonLoading';
import { LessonTypePSPMCPE } from '../components/LessonTypePSPMCPE';
import { LessonTypePV } from '../components/LessonTypePV';
import { LessonTypeTD } from '../components/LessonTypeTD';
import { LessonTypeTO } from '../components/LessonTypeTO';
import { LessonTypeTOF } from '../components/LessonTypeTOF';
import { LessonTypeTV } from '../components/LessonTypeTV';
import type { LessonViewProps } from '../components/lessonViewProps';
import { asksOrderCheck, isOrderRefused, showControlFor } from '../lessonScreenRules';
import { useGetLessonOriginal } from '../queries';
import { useGetLessonStatus } from '@/academy/courses';
import { useLessonDetailScreen } from '../useLessonDetailScreen';

export const ORDER_REFUSED_MESSAGE = 'Khóa học đã kết thúc hoặc trạng thái khóa học không hợp lệ';

/**
 * A partial record makes a lookup with an unlisted type read as undefined, which the render below
 * has to handle. PMC, PE and PS share one view.
 */
const VIEWS: Partial<Record<string, ComponentType<LessonViewProps>>> = {
  [LESSON_TYPE.TV]: LessonTypeTV,
  [LESSON_TYPE.TOF]: LessonTypeTOF,
  [LESSON_TYPE.TO]: LessonTypeTO,
  [LESSON_TYPE.TD]: LessonTypeTD,
  [LESSON_TYPE.PMC]: LessonTypePSPMCPE,
  [LESSON_TYPE.PE]: LessonTypePSPMCPE,
  [LESSON_TYPE.PS]: LessonTypePSPMCPE,
  [LESSON_TYPE.PV]: LessonTypePV,
};

/**
 * Typed as plain strings so the type of an arbitrary push can be looked up without a cast.
 */
const LIVE_LESSON_PUSHES = new Set<string>(Object.values(LESSON_MESSAGE_TYPE));

/** Every lesson opens here: the order check, the student's controls, and the view of the lesson's kind. */
export function AcademyLessonDetailScreen({ navigation, route }: AppScreenProps<typeof Routes.AcademyLessonDetailScreen>) {
  const { id, checkOrder } = route.params;
  const reply = useGetLessonOriginal(id);
  const fetched = reply.data?.data;
  const { showControl, setLesson, setShowControl, setNavigation } = useLessonDetailScreen();
  const { showErrorToast } = useShowToast();
  // Held until a reply passes the check; a refused one leaves for the course page instead.
  const isCheckingOrder = asksOrderCheck(checkOrder) && (!fetched || isOrderRefused(fetched));
  // Hooks must run on every render, so this one is called before the reply too, with its fields
  // still undefined.
  const status = useGetLessonStatus({
    is_active: fetched?.setting?.is_active,
    processingStatus: fetched?.processing?.status,
    testStatus: fetched?.test?.status,
    type: fetched?.type,
  }).status;

  useEffect(() => {
    if (!fetched) return;
    // The lesson is stored ahead of the order check, while the controls and the navigation are
    // written only when the check lets it through.
    setLesson(fetched);
    if (asksOrderCheck(checkOrder) && isOrderRefused(fetched)) {
      showErrorToast(ORDER_REFUSED_MESSAGE);
      // The course page is opened by the product's id, so the reset depends on the reply carrying
      // one.
      if (fetched.product?.id !== undefined) dispatchResetAction(resetFromNotificationToCourseDetail(fetched.product.id));
      return;
    }
    setShowControl(showControlFor(fetched, status, showControl));
    setNavigation(navigation);
    // `showControl` is read, not followed: the opener's value stands for an inactive lesson.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetched, status, navigation, checkOrder, setLesson, setShowControl, setNavigation, showErrorToast]);

  // Taken out of the reply so the effect below depends on the function alone; the reply object
  // changes with each fetch state and would renew the subscription.
  const { refetch } = reply;
  const type = fetched?.type;
  useEffect(() => {
    if (type !== LESSON_TYPE.TO) return undefined;
    // What the subscription returns goes to React as the cleanup, so a changed id or type drops
    // the old listener before a new one is added.
    return pushMessaging.onForegroundMessage(({ data }) => {
      if (!data || !LIVE_LESSON_PUSHES.has(data.type ?? '')) return;
      // Either id may be text, so both are turned into numbers: "12" matches 12. A push without a
      // lesson id gives NaN, which equals nothing, and is ignored.
      if (Number(data.lesson_id) === Number(id)) void refetch();
    });
  }, [id, type, refetch]);

  if (reply.isPending || isCheckingOrder) return <LessonLoading />;
  const View_ = type ? VIEWS[type] : undefined;
  // `requestTime` is in seconds while `dataUpdatedAt` is in milliseconds, hence the division:
  // 1798000000000 becomes 1798000000.
  return (
    <View style={styles.container} testID="academy-lesson-detail-screen">
      {View_ ? (
        <View_
          loading={reply.isPending}
          onReload={() => void refetch()}
          // Without the server clock, the device clock at the reply's arrival.
          requestTime={reply.data?.request_time ?? reply.dataUpdatedAt / 1000}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
});
