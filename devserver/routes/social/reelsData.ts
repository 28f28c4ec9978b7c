/*
 * The demo reels of the social back end. Reels are posts of type "R": they are stored with the other
 * posts, seeded from here.
 */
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
