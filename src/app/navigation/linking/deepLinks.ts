import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { Routes } from '../routes';
import { linkIdParsers, RefusedLinkId } from './idParams';

/**
 * Link paths, after "<scheme>://". Every linked screen is in the signed-in stack, over the home
 * tabs; a link that arrives while another stack is shown is ignored. Parameters arrive as text
 * unless parsed here. Every id is parsed into its route's form (`idParams`); its parser throws for
 * an id without that form, which `stateFromLinkPath`, the container's reader, turns into no state.
 */
export const deepLinks = {
  screens: {
    AppStack: {
      initialRouteName: Routes.HomeTabs,
      screens: {
        [Routes.HomeTabs]: 'home-tabs/:screen',
        [Routes.GroupDetailScreen]: {
          path: 'groups/:groupId',
          parse: linkIdParsers(Routes.GroupDetailScreen, { groupId: 'numeric' }),
        },
        [Routes.EventDetailScreen]: {
          path: 'events/:eventId',
          parse: linkIdParsers(Routes.EventDetailScreen, { eventId: 'numeric' }),
        },
        // A segment a screen can do without is optional, so an address built without it (a share
        // link's post id alone, a course without its tab) still opens the screen.
        [Routes.DetailStatus]: {
          path: 'posts/:id/:comment_ids?',
          parse: linkIdParsers(Routes.DetailStatus, { id: 'numeric' }),
        },
        [Routes.AcademyLessonDetailScreen]: {
          path: 'academy-lesson-detail-screen/:id/:checkOrder?',
          parse: linkIdParsers(Routes.AcademyLessonDetailScreen, { id: 'numeric' }),
        },
        [Routes.AcademyExamResultScreen]: {
          path: 'academy-exam-result-screen/:lesson_id/:user_id?',
          parse: linkIdParsers(Routes.AcademyExamResultScreen, { lesson_id: 'numeric', user_id: 'numeric' }),
        },
        [Routes.AcademyCourseCertificateScreen]: {
          path: 'academy-course-certificate-screen/:courseId',
          parse: linkIdParsers(Routes.AcademyCourseCertificateScreen, { courseId: 'numeric' }),
        },
        [Routes.AcademyCourseDetailScreen]: {
          path: 'academy-course-detail-screen/:id/:tab?',
          parse: linkIdParsers(Routes.AcademyCourseDetailScreen, { id: 'numeric' }),
        },
        [Routes.GroupReviewRequestScreen]: {
          path: 'group-review-request-screen/:groupId',
          parse: linkIdParsers(Routes.GroupReviewRequestScreen, { groupId: 'numeric' }),
        },
        [Routes.EventScreen]: 'event-screen/:activeTab?/:activeChildrenTab?',
        [Routes.EventReviewJoinRequestPage]: {
          path: 'event-review-join-request-page/:eventId',
          parse: linkIdParsers(Routes.EventReviewJoinRequestPage, { eventId: 'numeric' }),
        },
        [Routes.UserProfile]: {
          path: 'user-profile/:userId',
          parse: linkIdParsers(Routes.UserProfile, { userId: 'numeric' }),
        },
        [Routes.EcomOrderDetailScreen]: {
          path: 'ecom-order-detail-screen/:id',
          parse: linkIdParsers(Routes.EcomOrderDetailScreen, { id: 'numeric' }),
        },
        [Routes.AcademySelectRoleScreen]: 'academy-select-role-screen',
        [Routes.ChatScreen]: {
          path: 'chat-screen/:chat_room_id/:model/:header_title/:chat_group/:disable',
          parse: linkIdParsers(Routes.ChatScreen, { chat_room_id: 'roomId' }),
        },
      },
    },
  },
} as const satisfies NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

/**
 * Reads a link path with a table such as `deepLinks`, as the container does. A link whose id does
 * not have its route's form gives no state, so the app stays where it is; the refusal is logged
 * with the route and the reason, and of the value only a short masked excerpt and its length.
 */
export const stateFromLinkPath: typeof getStateFromPath = (path, options) => {
  // No screen has the root address, so it names no state: the stacks open on their first screens
  // without the patterns of the whole table being built for it (the browser's every start).
  if (/^\/?(\?|$)/.test(path)) return undefined;
  // An empty segment would let the next one slide into its place (an optional segment after it
  // makes the pattern match again), so a result path without its lesson id would name another.
  if (path.split('?')[0]!.replace(/^\/+/, '').includes('//')) {
    console.warn('linking: link refused', { reason: 'has an empty segment', length: path.length });
    return undefined;
  }
  try {
    return getStateFromPath(path, options);
  } catch (error) {
    if (!(error instanceof RefusedLinkId)) throw error;
    console.warn('linking: link refused', {
      route: error.route,
      param: error.param,
      reason: error.reason,
      excerpt: error.excerpt,
      length: error.length,
    });
    return undefined;
  }
};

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

type LinkSegment = string | number | boolean;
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
