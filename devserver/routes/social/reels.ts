/*
 * What only reels have on the social back end: the list kinds of the reel strip, the viewer and the
 * grids, and the view counter. Reels are posts of type "R": they are stored with the other posts (so
 * detail, reactions, comments and deletion are the posts module's), seeded from `reelsData`.
 */
import { z } from 'zod';

import { ok } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { DemoUser, ServerState } from '../../lib/state';
import { eventsData } from './eventsData';
import { friendCodeOf, isFollowing } from './friendsData';
import type { StoredPost, StoredReaction } from './postsData';

/** The position of the friends' list (counting from 0) whose reel is answered twice, across pages 1 and 2. */
const REPEATED_POSITION = 9;

type ReelsData = { views: Record<number, number>; viewReports: { user_id: number; id: number }[] };

const reelsOf = featureData<ReelsData>(() => ({ views: {}, viewReports: [] }));

/** How often a reel was reported as viewed. */
export const reelViews = (state: ServerState, id: number) => reelsOf(state).views[id] ?? 0;

const hasActivity = (state: ServerState, viewer: number, postId: number, type: string) =>
  eventsData(state).activities.some(
    (row) => row.user_id === viewer && row.model === 'post' && row.model_id === postId && row.type === type,
  );

type ReelQuery = { type_list?: string; user_id?: string };

/**
 * One list of reels, in the stored order (the caller sorts), or null for a kind that is not a reel
 * list. Hidden reels leave the lists of other people's reels; the friends' list answers one reel twice.
 */
export function reelList(
  state: ServerState,
  posts: readonly StoredPost[],
  reactions: readonly StoredReaction[],
  query: ReelQuery,
  viewer: DemoUser | undefined,
): StoredPost[] | null {
  const reels = posts.filter((post) => post.type === 'R');
  const me = viewer?.id;
  const shown = (post: StoredPost) => me === undefined || !hasActivity(state, me, post.id, 'HR');
  switch (query.type_list) {
    case 'reelOfFriends': {
      if (me === undefined) return [];
      const list = reels
        .filter((post) => post.user_id !== me && friendCodeOf(state, me, post.user_id) === 'F' && shown(post))
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
      const repeated = list[REPEATED_POSITION];
      return repeated
        ? [...list.slice(0, REPEATED_POSITION + 1), repeated, ...list.slice(REPEATED_POSITION + 1)]
        : list;
    }
    case 'reelOfFollowingUsers':
      return me === undefined
        ? []
        : reels.filter((post) => post.user_id !== me && isFollowing(state, me, post.user_id) && shown(post));
    case 'reelOnMyProfile':
      return me === undefined ? [] : reels.filter((post) => post.user_id === me);
    case 'reelOnProfile':
      return reels.filter((post) => String(post.user_id) === query.user_id && shown(post));
    case 'savedReel':
      return me === undefined ? [] : reels.filter((post) => hasActivity(state, me, post.id, 'SR'));
    case 'reactedReel':
      return me === undefined
        ? []
        : reels.filter((post) => reactions.some((row) => row.model_id === post.id && row.user_id === me));
    default:
      return null;
  }
}

const ViewQuery = z.object({ id: z.string().regex(/^\d+$/) });

/** The view counter; reels themselves are read and written through the posts module's routes. */
export function reelRoutes(state: ServerState, findReel: (state: ServerState, id: number) => boolean) {
  return routeTable(state, [
    route({
      method: 'PUT',
      path: '/post/update_views',
      caller: 'member',
      query: ViewQuery,
      handle: ({ state: current, caller: { user }, query }) => {
        const id = Number(query.id);
        if (!findReel(current, id)) refuse(404, 'Không tìm thấy thước phim');
        const data = reelsOf(current);
        data.views[id] = (data.views[id] ?? 0) + 1;
        data.viewReports.push({ user_id: user.id, id });
        return ok(null);
      },
    }),
  ]);
}
