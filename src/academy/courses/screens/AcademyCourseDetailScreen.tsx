/*
 * Draws one course and keeps the shared course page state in step with the server. Opening an id
 * resets that state; the queries then run, and an effect per query copies its reply into the
 * state, from which the header, cover and footer are drawn. The product comes first because its
 * reply holds the id of the academy course. Later reads are started by focus, a matching push, a
 * pull to refresh or a change of the course's status, and their replies travel the same way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ACADEMY_USER_ROLE, LESSON_MESSAGE_TYPE, SETTING } from '@/app/constants';
import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { HeaderBack } from '@/components/header/HeaderBack';
import { RefreshControl } from '@/components/header/RefreshControl';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { pushMessaging } from '@/platform/push';

import { CourseFooter } from '../components/courseFooter/CourseFooter';
import { CourseInfo } from '../components/courseInfo/CourseInfo';
import { CourseTab } from '../components/CourseTab';
import { _openCourse } from '../courseDetailScreenSlice';
import type { CourseTabCode } from '../courseTabs';
import {
  useGetCourse,
  useGetCourseAssistants,
  useGetCourseParticipants,
  useGetCourseRanking,
  useGetProductAcademy,
  useGetSetting,
} from '../queries';
import { lessonTypesOf } from '../lessonTypes';
import { useUpdateCourseProcessingStatus } from '../mutations';
import { useCourseDetailScreen } from '../useCourseDetailScreen';

/**
 * Height over width, about 0.499: a screen 390 wide gets a cover about 194 high.
 */
const COVER_RATIO = 372 / 746;
/**
 * The push types that make the page read the academy course again; other types are ignored.
 */
const LESSON_PUSHES = new Set<string>([LESSON_MESSAGE_TYPE.active_lesson, LESSON_MESSAGE_TYPE.on_going]);

/** One academy course for the current role: cover, the role's block, the tabs and the role's footer. */
export function AcademyCourseDetailScreen({ navigation, route }: AppScreenProps<typeof Routes.AcademyCourseDetailScreen>) {
  const { id, tab } = route.params;
  const dispatch = useAppDispatch();
  const screen = useCourseDetailScreen();
  const { setCourse, setCourseDetail, setAssistants, setParticipants, setRanks, setLessonType, setTab, setParticipantPage } =
    screen;
  const { width } = useWindowDimensions();
  const role = useTypedSelector((state) => state.academy.selectedRole);
  // Reported by CourseTab and kept here because the footer, which is drawn outside the scroll
  // view, depends on it.
  const [activeTab, setActiveTab] = useState<CourseTabCode | ''>('');

  // Before the first paint and before the replies are written, so nothing of a previous course is drawn.
  useLayoutEffect(() => {
    // React runs layout effects before the ordinary effects of the same commit. Even a reply
    // already in the query cache at mount is therefore written after this reset and not wiped by
    // it.
    dispatch(_openCourse(id));
  }, [dispatch, id]);

  const withPromotions = tab === 'todo';
  const product = useGetProductAcademy(id, {
    is_apply_promotion: withPromotions,
    is_apply_price_policy: withPromotions,
    is_get_permission: true,
  });
  // Takes the academy course's id, not the route's id that the other course reads use. It is
  // undefined until the product has landed, so the page loads in two steps.
  const academyCourse = useGetCourse(product.data?.course_id);
  const assistants = useGetCourseAssistants(id);
  const participants = useGetCourseParticipants({ id, page: 1 });
  const ranking = useGetCourseRanking(id);
  const setting = useGetSetting(SETTING.lesson_type);
  // Without a filter this counts every mutation running on the query client, so one started by a
  // child component also shows the loading state.
  const mutating = useIsMutating() > 0;
  const updateProcessingStatus = useUpdateCourseProcessingStatus();

  useEffect(() => {
    // Without a tab in the route, the value left by opening the course stays.
    if (tab !== undefined) setTab(tab);
  }, [tab, setTab]);
  useEffect(() => {
    // While there is no reply the state is left alone, so a pending or failed first read writes
    // nothing.
    if (product.data) setCourse(product.data);
  }, [product.data, setCourse]);
  useEffect(() => {
    if (academyCourse.data) setCourseDetail(academyCourse.data);
  }, [academyCourse.data, setCourseDetail]);
  useEffect(() => {
    // An empty list is truthy and is written too, so a course that has lost its last assistant
    // does not keep showing the old ones.
    if (assistants.data) setAssistants(assistants.data);
  }, [assistants.data, setAssistants]);
  useEffect(() => {
    if (participants.data) setParticipants(participants.data);
  }, [participants.data, setParticipants]);
  useEffect(() => {
    if (ranking.data) setRanks(ranking.data);
  }, [ranking.data, setRanks]);
  useEffect(() => {
    const types = lessonTypesOf(setting.data);
    if (types) setLessonType(types);
  }, [setting.data, setLessonType]);

  // The query result object changes as a read progresses, but refetch keeps its identity.
  // Depending on the whole object would give the focus effect a new callback after each reply, and
  // so start another read without end.
  const { refetch: refetchProduct } = product;
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because a focus effect may return only a cleanup function or
      // nothing.
      void refetchProduct();
    }, [refetchProduct]),
  );

  const { refetch: refetchCourse } = academyCourse;
  const loadedCourseId = academyCourse.data?.id;
  // What onForegroundMessage returns becomes the effect's cleanup. The listener is registered anew
  // when the loaded course changes, so it does not compare against an old id.
  useEffect(
    () =>
      pushMessaging.onForegroundMessage((message) => {
        const data = message.data;
        if (!data || !LESSON_PUSHES.has(data.type ?? '')) return;
        // Both sides become numbers, so '901' matches 901. A push without a course_id gives NaN,
        // which equals nothing, and one that arrives before the course has loaded is ignored.
        if (loadedCourseId !== undefined && Number(data.course_id) === Number(loadedCourseId)) void refetchCourse();
      }),
    [loadedCourseId, id, refetchCourse],
  );

  // The reads run one after another. By default refetch resolves even when the read fails, so one
  // failure does not stop the rest, and the member list goes back to its first page at the end.
  const onRefresh = async () => {
    await academyCourse.refetch();
    await product.refetch();
    await assistants.refetch();
    await participants.refetch();
    await ranking.refetch();
    setParticipantPage(1);
  };

  // True only while a read without any data is running. A refetch over existing data keeps the
  // page drawn, and after a failed first read the spinner gives way to the page, returning if that
  // read is tried again.
  const firstLoad =
    (product.isFetching && product.data === undefined) ||
    (academyCourse.isFetching && academyCourse.data === undefined);

  // The header stays outside the loading switch, so going back is possible during the first load.
  // An assistant shares the teacher's block but gets no footer, and without a role neither is
  // drawn.
  return (
    <Screen backgroundColor={Colors.textWhite} loading={mutating} testID="course-detail-screen">
      <HeaderBack text={screen.course.name ?? ''} bgColor={Colors.Primanycolor} color={Colors.textWhite} />
      {firstLoad ? (
        <View style={styles.loading} testID="course-detail-loading">
          <ActivityIndicator color={Colors.Primanycolor} />
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl onRefresh={() => void onRefresh()} />}
        >
          {screen.course.image ? (
            <Image
              source={{ uri: screen.course.image }}
              style={{ width, height: width * COVER_RATIO }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="course-cover"
            />
          ) : null}
          {role === ACADEMY_USER_ROLE.student ? (
            <CourseInfo.Student navigation={navigation as never} />
          ) : role === ACADEMY_USER_ROLE.teacher || role === ACADEMY_USER_ROLE.assistant ? (
            <CourseInfo.Teacher />
          ) : null}
          <CourseTab setActiveTab={setActiveTab} listType={tab} />
        </ScrollView>
      )}
      {firstLoad ? null : role === ACADEMY_USER_ROLE.teacher ? (
        // A course waiting to start keeps its discussion tab free of the lecturer's button.
        activeTab === 'TL' && screen.course.processing_status === 'pending_start' ? null : (
          <CourseFooter.Teacher
            course={screen.course}
            mutate={updateProcessingStatus.mutate}
            onUpdateSuccess={() => {
              // These start together, unlike in a pull to refresh, and leave out the ranking. The
              // footer shows the new status once the product reply has passed through setCourse.
              void academyCourse.refetch();
              void product.refetch();
              void assistants.refetch();
              void participants.refetch();
            }}
          />
        )
      ) : role === ACADEMY_USER_ROLE.student ? (
        <CourseFooter.Student course={screen.course} navigation={navigation} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
