import { LESSON_TYPE } from '@/app/constants';

import { dispatchResetAction } from '../navigationRef';
import { Routes } from '../routes';
import type { GymOrdersTab, MainTabParamList, RouteId } from '../types';

/** One route of a state to reset to; a tab holder may carry the state of its tabs. */
type ResetRoute = {
  name: string;
  params?: Record<string, unknown>;
  state?: { index: number; routes: { name: string }[] };
};

/** A whole signed-in stack, bottom to top; `index` is always the top route's position. */
export type ResetState = { index: number; routes: ResetRoute[] };

type WithId = { id?: RouteId } | null | undefined;
type LessonRecord = { id?: RouteId; type?: string } | null | undefined;
export type LessonEnd = { lesson?: LessonRecord; test?: WithId };

const stack = (...routes: ResetRoute[]): ResetState => ({ index: routes.length - 1, routes });
const homeTab = (screen: keyof MainTabParamList): ResetRoute => ({
  name: Routes.HomeTabs,
  params: { screen },
});
// The tab state holds only the social tab, so nothing of the tab history lies under the new screens.
const socialOnlyHome: ResetRoute = {
  name: Routes.HomeTabs,
  state: { index: 0, routes: [{ name: 'Social' }] },
};

/**
 * What follows the base of a lesson's stack: the quiz summary, nothing for the lesson types that
 * have no result of their own, or the result.
 */
function lessonTop(lesson: LessonRecord, test: WithId): ResetRoute[] | null {
  if (lesson?.type === LESSON_TYPE.PMC) {
    return [{ name: Routes.AcademyExamSummaryScreen, params: { test_id: test?.id, lesson_id: lesson.id } }];
  }
  if (lesson?.type === LESSON_TYPE.TD || lesson?.type === LESSON_TYPE.TV) return null;
  return [{ name: Routes.AcademyExamResultScreen, params: { lesson_id: lesson?.id } }];
}

function lessonStack(base: ResetRoute[], { lesson, test }: LessonEnd): ResetState {
  return stack(...base, ...(lessonTop(lesson, test) ?? []));
}

export function resetToMyCourses(): ResetState {
  return stack(homeTab('Academy'), { name: Routes.AcademyCourseStudentScreen, params: { initialTab: 1 } });
}

export function resetToOrderDetail(id: RouteId): ResetState {
  return stack(
    homeTab('Ecommerce'),
    { name: Routes.EcomOrderScreen },
    { name: Routes.EcomOrderDetailScreen, params: { id } },
  );
}

export function resetToGroupDetail(groupId: RouteId): ResetState {
  return stack(
    socialOnlyHome,
    { name: Routes.GroupsScreen },
    { name: Routes.GroupDetailScreen, params: { groupId } },
  );
}

export function resetOrderSuccessToHomeGym(activeTab: GymOrdersTab): ResetState {
  return stack(
    homeTab('Social'),
    { name: Routes.PersonalPage },
    { name: Routes.GymTabs, params: { screen: 'Setting' } },
    { name: Routes.GymOrdersScreen, params: { activeTab } },
  );
}

export function resetFromNotificationToCourseDetail(id: RouteId): ResetState {
  return stack(
    homeTab('Academy'),
    { name: Routes.AcademyNotificationScreen },
    { name: Routes.AcademyCourseDetailScreen, params: { id, tab: 'done' } },
  );
}

export function teacherResetToHomework({ lesson }: { lesson: { id: RouteId } }): ResetState {
  return stack(
    homeTab('Academy'),
    { name: Routes.AcademyGradingAssignmentsScreen },
    { name: Routes.AcademyStudentTestStatus, params: { initialTabIndex: 0, lessonId: lesson.id } },
  );
}

export function resetToCourseDetail({ lesson, test, course }: LessonEnd & { course?: WithId }): ResetState {
  const top = lessonTop(lesson, test);
  // Only a lesson that ends on its result reopens the course on the lessons in progress.
  const inProgress = top?.[0]?.name === Routes.AcademyExamResultScreen;
  return stack(
    homeTab('Academy'),
    { name: Routes.AcademyCourseStudentScreen, params: { initialTab: 1 } },
    {
      name: Routes.AcademyCourseDetailScreen,
      params: inProgress ? { id: course?.id, tab: 'doing' } : { id: course?.id },
    },
    ...(top ?? []),
  );
}

export function resetToHomeWork(end: LessonEnd): ResetState {
  return lessonStack([homeTab('Academy'), { name: Routes.AcademyHomeWorkScreen }], end);
}

export function resetToSchedule(end: LessonEnd): ResetState {
  return lessonStack(
    [homeTab('Academy'), { name: Routes.AcademyScheduleScreen, params: { screenTitle: 'Lịch học' } }],
    end,
  );
}

export function resetToNotification(end: LessonEnd): ResetState {
  return lessonStack([homeTab('Academy'), { name: Routes.AcademyNotificationScreen }], end);
}

/** After an event was created and its invitations sent: the new event, over the events screen. */
export function handleNavigateOnCreatingSuccess(response: { data: { id: RouteId } }): void {
  dispatchResetAction(
    stack(
      socialOnlyHome,
      { name: Routes.EventScreen },
      { name: Routes.EventDetailScreen, params: { eventId: response.data.id } },
    ),
  );
}
