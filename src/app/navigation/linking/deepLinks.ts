import type { LinkingOptions } from '@react-navigation/native';

import { Routes } from '../routes';

/** "42" gives 42; text that is not a number gives NaN, which the screen shows as not found. */
const toInteger = (value: string) => parseInt(value, 10);

/**
 * Link paths, after "<scheme>://". Every linked screen is in the signed-in stack, over the home
 * tabs; a link that arrives while another stack is shown is ignored. Parameters arrive as text
 * unless parsed here.
 */
export const deepLinks = {
  screens: {
    AppStack: {
      initialRouteName: Routes.HomeTabs,
      screens: {
        [Routes.HomeTabs]: 'home-tabs/:screen',
        [Routes.GroupDetailScreen]: { path: 'groups/:groupId', parse: { groupId: toInteger } },
        [Routes.EventDetailScreen]: { path: 'events/:eventId', parse: { eventId: toInteger } },
        // The share link of a post carries only its id: the comment ids are optional.
        [Routes.DetailStatus]: { path: 'posts/:id/:comment_ids?', parse: { id: toInteger } },
        [Routes.AcademyLessonDetailScreen]: 'academy-lesson-detail-screen/:id/:checkOrder',
        [Routes.AcademyExamResultScreen]: 'academy-exam-result-screen/:lesson_id/:user_id',
        [Routes.AcademyCourseCertificateScreen]: 'academy-course-certificate-screen/:courseId',
        [Routes.AcademyCourseDetailScreen]: 'academy-course-detail-screen/:id/:tab',
        [Routes.GroupReviewRequestScreen]: 'group-review-request-screen/:groupId',
        [Routes.EventScreen]: 'event-screen/:activeTab/:activeChildrenTab',
        [Routes.EventReviewJoinRequestPage]: 'event-review-join-request-page/:eventId',
        [Routes.UserProfile]: 'user-profile/:userId',
        [Routes.EcomOrderDetailScreen]: 'ecom-order-detail-screen/:id',
        [Routes.AcademySelectRoleScreen]: 'academy-select-role-screen',
        [Routes.ChatScreen]: 'chat-screen/:chat_room_id/:model/:header_title/:chat_group/:disable',
      },
    },
  },
} as const satisfies NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

type LinkedScreens = (typeof deepLinks)['screens']['AppStack']['screens'];
export type LinkedRoute = keyof LinkedScreens;

type PatternOf<R extends LinkedRoute> = LinkedScreens[R] extends { path: infer P } ? P : LinkedScreens[R];
type ParamsOfPattern<P> = P extends `${infer Head}/${infer Rest}`
  ? ParamsOfPattern<Head> & ParamsOfPattern<Rest>
  : P extends `:${infer Name}?`
    ? { [K in Name]?: LinkSegment }
    : P extends `:${infer Name}`
      ? { [K in Name]: LinkSegment }
      : unknown;

export type LinkSegment = string | number | boolean;
export type LinkParams<R extends LinkedRoute> = ParamsOfPattern<PatternOf<R>>;

function patternOf(route: LinkedRoute): string {
  const entry: string | { path: string } = deepLinks.screens.AppStack.screens[route];
  return typeof entry === 'string' ? entry : entry.path;
}

/**
 * The path, without scheme, that opens `route` with `params`. Each value fills its segment
 * percent-encoded, so a name holding "/", "?", "#" or spaces stays one segment and arrives intact;
 * an optional segment without a value is left out.
 */
export function buildLinkPath<R extends LinkedRoute>(route: R, params: LinkParams<R>): string {
  const values = params as Record<string, LinkSegment | undefined>;
  return patternOf(route)
    .split('/')
    .flatMap((segment) => {
      if (!segment.startsWith(':')) return [segment];
      const optional = segment.endsWith('?');
      const name = segment.slice(1, optional ? -1 : undefined);
      const value = values[name];
      if (value === undefined && optional) return [];
      return [encodeURIComponent(String(value))];
    })
    .join('/');
}
