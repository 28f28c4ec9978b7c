/*
 * The demo reels of the social back end and what only reels have: the list kinds of the reel strip,
 * the viewer and the grids, and the view counter. Reels are posts of type "R": they are stored with the
 * other posts (so detail, reactions, comments and deletion are the posts module's), seeded from here.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fail, ok } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireUser } from '../lib/guards';
import type { DemoUser, ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';
import { eventsData } from './events';
import { friendCodeOf, isFollowing } from './friends';
import { dateTime, type MediaRef, type StoredPost, type StoredReaction } from './postsData';

/** The demo member, whose own reels, saves and likes the seed holds. */
const MEMBER = 101;

const REEL_VIDEOS: MediaRef[] = [
  {
    uri: 'media:portrait-video.mp4',
    type: 'video',
    width: 180,
    height: 320,
    thumbnail: 'media:video-still.jpg',
  },
  {
    uri: 'media:landscape-video.mp4',
    type: 'video',
    width: 320,
    height: 180,
    thumbnail: 'media:video-still.jpg',
  },
];

const CAPTIONS = [
  'Khởi động 4 phút trước buổi chạy',
  'Bài tập core cho người mới',
  'Giãn cơ sau buổi tập chân',
  'Plank đúng tư thế',
  'Squat với tạ ấm',
  'Nhảy dây 1 phút',
  'Hít đất biến thể',
  'Yoga buổi sáng',
  'Chạy bộ ven hồ',
  'Tập vai với dây kháng lực',
  'Bật nhảy tại chỗ',
  'Thở đúng khi chạy',
];

const START = Date.UTC(2026, 4, 20, 1, 0, 0);

const FIRST_REEL_ID = 4000;

/** Friends of the demo member (demo people); the last of them follows nobody back. */
const FRIEND_AUTHORS = [1001, 1002, 1003, 1004];
/** Followed by the demo member without being a friend. */
const FOLLOWED_AUTHOR = 1133;

function reel(id: number, hours: number, user_id: number, content: string, video?: MediaRef): StoredPost {
  const created = dateTime(START - hours * 3_600_000);
  return {
    id,
    type: 'R',
    user_id,
    public_status: 'P',
    content,
    images: video ? [video.uri] : [],
    ...(video ? { configs: { type: 'R' as const, media: [video] } } : {}),
    tag_list: [],
    block_list: [],
    active_list: [],
    created_at: created,
    updated_at: created,
  };
}

/**
 * The reels: twelve by friends (more than one page of ten), one of them without a video and one
 * shown on two pages (see `reelList`), two followed ones, two of the member's own, one friends-only.
 */
export function seedReels(): { reels: StoredPost[]; reactions: Omit<StoredReaction, 'id'>[] } {
  const reels: StoredPost[] = [];
  let id = FIRST_REEL_ID;
  CAPTIONS.forEach((caption, index) => {
    const video = index === 3 ? undefined : REEL_VIDEOS[index % REEL_VIDEOS.length];
    reels.push(reel(id++, 1 + index, FRIEND_AUTHORS[index % FRIEND_AUTHORS.length]!, caption, video));
  });
  reels.push(reel(id++, 0.5, FOLLOWED_AUTHOR, 'Một ngày ở phòng tập', REEL_VIDEOS[0]));
  reels.push(reel(id++, 20, FOLLOWED_AUTHOR, 'Bữa sáng trước giờ tập', REEL_VIDEOS[1]));
  reels.push(reel(id++, 2.5, MEMBER, 'Reel đầu tiên của mình', REEL_VIDEOS[0]));
  reels.push(reel(id++, 40, MEMBER, 'Tổng kết tháng tập luyện', REEL_VIDEOS[1]));
  reels.push({
    ...reel(id++, 3.5, FRIEND_AUTHORS[0]!, 'Chỉ dành cho bạn bè', REEL_VIDEOS[0]),
    public_status: 'F',
  });
  const reactions = [
    { model_id: FIRST_REEL_ID, user_id: MEMBER, type: 'love' },
    { model_id: FIRST_REEL_ID + 1, user_id: 1002, type: 'like' },
    { model_id: FIRST_REEL_ID + 4, user_id: MEMBER, type: 'like' },
  ];
  return { reels, reactions };
}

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
  return async (app: FastifyInstance) => {
    app.put('/post/update_views', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(ViewQuery, request.query, reply);
      if (!query) return reply;
      const id = Number(query.id);
      if (!findReel(state, id)) return fail(reply, 404, 'Không tìm thấy thước phim');
      const data = reelsOf(state);
      data.views[id] = (data.views[id] ?? 0) + 1;
      data.viewReports.push({ user_id: user.id, id });
      return ok(null);
    });
  };
}
