import { lazyScreen } from '@/app/navigation/lazyScreen';
import { Routes } from '@/app/navigation/routes';
import { defineRegistry } from '@/app/navigation/ScreenEntry';

/**
 * Course lists by role, course page, schedule, course checkout, results, grading and lesson
 * settings. The lesson, file, exam and practice-video screens are mounted by the app stack itself.
 */
export const academyScreens = defineRegistry([
  // @feature Academy courses
  {
    name: Routes.AcademySelectRoleScreen,
    component: lazyScreen('AcademySelectRoleScreen', () => import('@/academy/courses/home/screens/AcademySelectRoleScreen')),
  },
  {
    name: Routes.AcademyCourseStudentScreen,
    component: lazyScreen(
      'AcademyCourseStudentScreen',
      () => import('@/academy/courses/screens/AcademyCourseStudentScreen'),
    ),
  },
  {
    name: Routes.AcademyCourseTeacherScreen,
    component: lazyScreen(
      'AcademyCourseTeacherScreen',
      () => import('@/academy/courses/screens/AcademyCourseTeacherScreen'),
    ),
  },
  {
    name: Routes.AcademyScheduleScreen,
    component: lazyScreen('AcademyScheduleScreen', () => import('@/academy/courses/schedule/screens/AcademyScheduleScreen')),
  },
  {
    name: Routes.AcademyCheckoutScreen,
    component: lazyScreen('AcademyCheckout', () => import('@/academy/courses/purchase/screens/AcademyCheckout')),
  },
  {
    name: Routes.AcademyInputVoucherScreen,
    component: lazyScreen(
      'AcademyInputVoucherScreen',
      () => import('@/academy/courses/purchase/screens/AcademyInputVoucherScreen'),
    ),
  },
  {
    name: Routes.AcademyPaymentMethodScreen,
    component: lazyScreen(
      'AcademyPaymentMethodScreen',
      () => import('@/academy/courses/purchase/screens/AcademyPaymentMethodScreen'),
    ),
  },
  {
    name: Routes.AcademyCourseAssistantScreen,
    component: lazyScreen(
      'AcademyCourseAssistantScreen',
      () => import('@/academy/courses/screens/AcademyCourseAssistantScreen'),
    ),
  },
  {
    name: Routes.AcademyNotificationScreen,
    component: lazyScreen(
      'AcademyNotificationScreen',
      () => import('@/academy/courses/home/screens/AcademyNotificationScreen'),
    ),
  },
  {
    name: Routes.AcademyCourseCertificateScreen,
    component: lazyScreen(
      'CourseCertificateScreen',
      () => import('@/academy/courses/screens/CourseCertificateScreen'),
    ),
  },
  {
    name: Routes.AcademyCourseDetailScreen,
    component: lazyScreen(
      'AcademyCourseDetailScreen',
      () => import('@/academy/courses/screens/AcademyCourseDetailScreen'),
    ),
  },
  // @feature Academy lessons and grading
  {
    name: Routes.AcademyHomeWorkScreen,
    component: lazyScreen('AcademyHomeworkScreen', () => import('@/academy/courses/exercises/screens/AcademyHomeworkScreen')),
  },
  {
    name: Routes.AcademyGradingAssignmentsScreen,
    component: lazyScreen(
      'AcademyGradingAssignmentsScreen',
      () => import('@/academy/courses/exercises/screens/AcademyGradingAssignmentsScreen'),
    ),
  },
  {
    name: Routes.AcademyExamSummaryScreen,
    component: lazyScreen('AcademyExamSummaryScreen', () => import('@/academy/lessons/screens/AcademyExamSummaryScreen')),
  },
  {
    name: Routes.AcademyStudentTestStatus,
    component: lazyScreen(
      'AcademyStudentTestStatus',
      () => import('@/academy/lessons/submissions/screens/AcademyStudentTestStatus'),
    ),
  },
  {
    name: Routes.AcademyExamShowAnswerScreen,
    component: lazyScreen(
      'AcademyExamShowAnswerScreen',
      () => import('@/academy/lessons/screens/AcademyExamShowAnswerScreen'),
    ),
  },
  {
    name: Routes.AcademyExamScoringSummaryScreen,
    component: lazyScreen(
      'AcademyExamScoringSummaryScreen',
      () => import('@/academy/lessons/grading/screens/AcademyExamScoringSummaryScreen'),
    ),
  },
  {
    name: Routes.AcademyLessonSettingScreen,
    component: lazyScreen(
      'AcademyLessonSettingScreen',
      () => import('@/academy/lessons/settings/screens/AcademyLessonSettingScreen'),
    ),
  },
  {
    name: Routes.AcademyExamScoringDetailScreen,
    component: lazyScreen(
      'AcademyExamScoringDetailScreen',
      () => import('@/academy/lessons/grading/screens/AcademyExamScoringDetailScreen'),
    ),
  },
  {
    name: Routes.AcademyExamResultScreen,
    component: lazyScreen(
      'AcademyExamResultScreen',
      () => import('@/academy/lessons/grading/screens/AcademyExamResultScreen'),
    ),
  },
]);
