/*
 * The demo posts of the social back end: home feed, hot news, group and event posts, a shared post
 * and a shared reel, comments with replies and reactions of several kinds. Media are named by file
 * ("media:…") and content may hold "{origin}"; both become addresses of this server when answered,
 * so nothing a post shows lives on another host.
 */

import { courseDiscussions } from '../../fixtures/courses';

export type MediaRef = {
  uri: string;
  type: 'image' | 'video';
  width?: number;
  height?: number;
  thumbnail?: string;
};

/**
 * One shape serves posts, comments and reels, all kept in a single list, so an id must be unique
 * across the three. The type tells them apart: 'P' is a post, 'C' a comment and 'R' a reel.
 */
export type StoredPost = {
  id: number;
  type: 'P' | 'C' | 'R';
  user_id: number;
  /**
   * A comment holds here the record it answers, which may itself be a comment; a post holds the
   * post or reel it shares. Code looking for comments must therefore test the type as well, as
   * listFor does.
   */
  parent_id?: number;
  /**
   * Comments carry none. 'P' is the default of stored and applyBody, and 'H' makes the post hot
   * news, which the home feed leaves out.
   */
  public_status?: string;
  content: string;
  /**
   * In records built by withMedia these repeat the addresses of configs.media, without size or
   * kind. Some records have this list alone, so a reader cannot count on configs.
   */
  images: string[];
  configs?: { type: 'P' | 'C' | 'R'; media: MediaRef[]; thumbnail?: string };
  group_id?: number;
  /**
   * Only 'A' lets a group's post show in the group lists. Null means it waits for review, and 'D'
   * keeps it out of both the group lists and the approval list.
   */
  group_approval_status?: 'A' | 'D' | null;
  event_id?: number;
  tag_list: number[];
  block_list: number[];
  active_list: number[];
  hotnews_from?: string;
  hotnews_to?: string;
  /** An academy course's discussion: its talk is for members, the post itself shows nowhere. */
  course_discussion?: true;
  created_at: string;
  updated_at: string;
};

/**
 * model_id is the id of the record reacted to, which may be a comment as well as a post.
 */
export type StoredReaction = { id: number; user_id: number; model_id: number; type: string };
/**
 * The id alone does not name the target: model says whether it belongs to a post, a group or an
 * event.
 */
type StoredReport = { user_id: number; reason: string; model: string; model_id: number };

export type PostsData = {
  posts: StoredPost[];
  reactions: StoredReaction[];
  reports: StoredReport[];
  /** Personal-activity records (kept with the events' ones) switched off, by record id. */
  disabledActivities: Record<number, boolean>;
  nextPostId: number;
  nextReactionId: number;
};

/** The reaction kinds the app offers, with the icons this server serves. */
export const REACTION_KINDS = ['like', 'care', 'love', 'smile', 'sad', 'wow', 'angry'] as const;

const image = (name: string, width: number, height: number): MediaRef => ({
  uri: `media:${name}`,
  type: 'image',
  width,
  height,
});

const PORTRAIT_1 = image('portrait-1-image.jpg', 360, 640);
const PORTRAIT_2 = image('portrait-2-image.jpg', 480, 720);
const LANDSCAPE_1 = image('landscape-image.jpg', 640, 360);
const LANDSCAPE_2 = image('landscape-2-image.jpg', 800, 450);
const SQUARE = image('square-image.jpg', 500, 500);
const LANDSCAPE_VIDEO: MediaRef = {
  uri: 'media:landscape-video.mp4',
  type: 'video',
  width: 320,
  height: 180,
  thumbnail: 'media:video-still.jpg',
};
const PORTRAIT_VIDEO: MediaRef = {
  uri: 'media:portrait-video.mp4',
  type: 'video',
  width: 180,
  height: 320,
  thumbnail: 'media:video-still.jpg',
};

// Fixed times, so the feed's order is the same at every start.
const START = Date.UTC(2026, 4, 20, 1, 0, 0);
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Shifts the moment by seven hours and then reads it with the UTC getters, so the text is UTC+7
 * wall time whatever zone the server runs in. START, 01:00 UTC on 20 May 2026, gives "2026-05-20
 * 08:00:00". Zero padding makes the order of the texts the same as the order of the times.
 */
export function dateTime(ms: number): string {
  const date = new Date(ms + 7 * 3_600_000);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}
/**
 * Fractions work too: 0.25 is a quarter of an hour before START, "2026-05-20 07:45:00".
 */
const hoursAgo = (hours: number) => dateTime(START - hours * 3_600_000);

type Draft = Partial<StoredPost> & { content: string };

/**
 * Fills both media fields from one list so that they agree. A reel passes 'R', since configs carry
 * a type of their own.
 */
function withMedia(media: MediaRef[], type: 'P' | 'R' = 'P'): Pick<StoredPost, 'images' | 'configs'> {
  return { images: media.map((item) => item.uri), configs: { type, media } };
}

/**
 * Order matters: seedPosts numbers these from 1, so an entry's place is its id. The comments on
 * posts 1 to 3, the reactions to posts 1, 2, 3, 4 and 8, and the link to posts/3 in one of the
 * texts rely on it. An entry added at the end moves only the ids after 17.
 */
const FEATURED: Draft[] = [
  {
    user_id: 104,
    content:
      'Buổi chạy sáng nay cùng @[Nguyễn Minh Anh](101) thật tuyệt! Ai muốn tham gia tuần sau thì nhắn mình nhé.',
    ...withMedia([LANDSCAPE_1]),
    tag_list: [101],
  },
  { user_id: 105, content: 'Hai khoảnh khắc ở phòng tập hôm qua.', ...withMedia([PORTRAIT_1, PORTRAIT_2]) },
  { user_id: 106, content: 'Góc nhìn từ ban công phòng tập.', ...withMedia([LANDSCAPE_2, SQUARE]) },
  {
    user_id: 101,
    content: 'Ba bài giãn cơ mình tập mỗi tối.',
    ...withMedia([PORTRAIT_2, LANDSCAPE_1, SQUARE]),
    tag_list: [104, 105, 106, 102],
  },
  {
    user_id: 104,
    content: 'Thực đơn tuần này của mình.',
    ...withMedia([LANDSCAPE_2, PORTRAIT_1, SQUARE, PORTRAIT_2]),
  },
  {
    user_id: 105,
    content: 'Năm trạm trong bài tập vòng tròn.',
    ...withMedia([LANDSCAPE_1, PORTRAIT_1, LANDSCAPE_2, SQUARE, PORTRAIT_2]),
  },
  {
    user_id: 106,
    content: 'Sáu bức ảnh của lớp yoga cuối tuần.\nCảm ơn mọi người đã đến!',
    ...withMedia([PORTRAIT_1, LANDSCAPE_1, PORTRAIT_2, SQUARE, LANDSCAPE_2, PORTRAIT_1]),
  },
  { user_id: 104, content: 'Đoạn khởi động 4 giây thôi mà mệt rồi 😅', ...withMedia([LANDSCAPE_VIDEO]) },
  {
    user_id: 105,
    // An older record: its media only as addresses, the video's still the second one.
    content: 'Bài viết cũ: video buổi tập đầu tiên.',
    images: ['media:landscape-video.mp4', 'media:video-still.jpg'],
  },
  {
    user_id: 106,
    content: 'Ảnh cũ từ năm ngoái.',
    images: ['media:landscape-image.jpg', 'media:square-image.jpg'],
  },
  {
    user_id: 101,
    content: 'Bài viết rất hữu ích về ăn uống trước buổi tập {origin}/social/pages/dinh-duong-truoc-buoi-tap',
  },
  {
    user_id: 104,
    content: 'Xem lại màn về đích năm ngoái {origin}/social/pages/youtube-watch?v=TovDemo2026',
  },
  {
    user_id: 105,
    content:
      'Tuần này có 3 buổi (15) phút chạy nhẹ. Cả nhóm @[Lê Thu Hà](104) và @[Đỗ Thanh Tâm](106) cùng đi nhé!\nXem thêm lịch ở tovira-dev://posts/3',
    // For the friends it names and the demo member only.
    public_status: 'L',
    active_list: [101, 104, 106],
  },
  {
    user_id: 106,
    content: 'Một buổi tối chỉ dành cho mình.',
    public_status: 'O',
    ...withMedia([SQUARE]),
  },
  {
    user_id: 101,
    content: 'Nhóm mình sáng chủ nhật chạy 10 km quanh hồ, ai đi điểm danh nhé!',
    group_id: 1,
    group_approval_status: 'A',
    ...withMedia([LANDSCAPE_2]),
  },
  {
    user_id: 104,
    content: 'Lịch nhận số báo danh đã có, mọi người xem ảnh nhé.',
    event_id: 1,
    ...withMedia([PORTRAIT_1, LANDSCAPE_1]),
  },
  {
    user_id: 106,
    content: 'Yoga buổi sáng giúp mình ngủ ngon hơn.',
    group_id: 2,
    group_approval_status: 'A',
  },
];

const EVERYDAY = [
  'Hôm nay tập chân, ngày mai chắc không leo cầu thang nổi.',
  'Uống đủ nước là bí quyết đơn giản nhất mà nhiều người quên.',
  'Ai có kinh nghiệm chọn giày chạy đường dài không?',
  'Mục tiêu tháng này: chạy đủ 100 km.',
  'Cảm ơn huấn luyện viên đã kiên nhẫn với mình cả tháng qua.',
  'Tập nhẹ cũng được, miễn là đều đặn.',
  'Đã hoàn thành 30 ngày plank liên tục!',
  'Cuối tuần này phòng tập có lớp boxing thử miễn phí.',
  'Bữa sáng giàu đạm: trứng, yến mạch và chuối.',
  'Đi bộ 10.000 bước mỗi ngày, bạn đã thử chưa?',
  'Trời mưa nên tập ở nhà với dây kháng lực.',
  'Nghỉ ngơi cũng là một phần của tập luyện.',
  'Sáng nay phòng tập đông quá, mọi người tập giờ nào?',
];

const HOT_NEWS = [
  'Tovira khai trương phòng tập mới tại Quận 7',
  'Giải chạy mùa thu 2026 mở đăng ký',
  'Ưu đãi hội viên tháng 6: giảm 20% gói tập',
  'Lớp yoga ngoài trời mỗi sáng chủ nhật',
  'Chương trình dinh dưỡng cùng chuyên gia',
  'Thử thách 30 ngày khỏe mạnh',
  'Hướng dẫn sử dụng ứng dụng Tovira',
  'Tuyển huấn luyện viên cá nhân',
  'Lịch nghỉ lễ của các phòng tập',
  'Kết quả giải bơi mùa xuân',
  'Gói tập gia đình mới',
  'Ngày hội sức khỏe cộng đồng',
];

/**
 * Each entry gets an author of its own: the first is by user 1001, the 24th by 1024, and a longer
 * list would run on to 1025.
 */
const WAITING_IN_GROUP = [
  'Sáng mai ai chạy vòng hồ lúc 5 giờ 30 không?',
  'Mình vừa chạy xong 5 km đầu tiên, vui quá!',
  'Xin gợi ý bài khởi động trước khi chạy dài.',
  'Đôi giày này chạy được bao nhiêu km thì nên thay?',
  'Chủ nhật này nhóm có tập trung ở cổng số 2 không ạ?',
  'Chia sẻ lịch tập 8 tuần chuẩn bị chạy 10 km.',
  'Có ai bị đau gối khi chạy xuống dốc không?',
  'Mình cần bạn chạy cùng tốc độ 6 phút mỗi km.',
  'Ảnh bình minh trên hồ sáng nay.',
  'Uống nước thế nào khi chạy trên 15 km?',
  'Tuần này mình chạy được 32 km, kỷ lục mới!',
  'Nhóm mình có đăng ký giải chạy mùa thu không?',
  'Mẹo chạy buổi tối mà vẫn ngủ ngon.',
  'Có nên ăn sáng trước khi chạy bộ không mọi người?',
  'Mình mới tham gia nhóm, rất mong được chạy cùng cả nhà.',
  'Bài giãn cơ sau chạy mình hay tập.',
  'Có ai muốn thử chạy biến tốc thứ Tư này không?',
  'Đồng hồ chạy bộ nào đo nhịp tim chính xác?',
  'Trời mưa thì nhóm mình có chạy không ạ?',
  'Chạy chậm mà đều vẫn tốt hơn chạy nhanh rồi bỏ.',
  'Xin kinh nghiệm chạy bán marathon lần đầu.',
  'Mình để quên áo khoác ở ghế đá gần hồ, ai thấy báo giúp nhé.',
  'Cảm ơn anh chị đã chờ mình ở vòng cuối hôm qua.',
  'Lịch chạy tháng sau mình tổng hợp ở đây nhé.',
];

const AUTHORS = [104, 105, 106, 101, 102];
const REPLIERS = [101, 104, 105, 106];

/**
 * The draft is spread last, so its values win over the defaults, a null included. The copy is
 * shallow: a draft's lists are still the arrays of the constants above, so replace a list on a
 * record, as applyBody does, rather than push to it.
 */
function stored(id: number, hours: number, draft: Draft): StoredPost {
  const created = hoursAgo(hours);
  return {
    id,
    type: 'P',
    user_id: 104,
    public_status: 'P',
    images: [],
    tag_list: [],
    block_list: [],
    active_list: [],
    created_at: created,
    updated_at: created,
    ...draft,
  };
}

/**
 * One counter numbers the records in the order they are pushed: featured posts 1 to 17, everyday
 * ones 18 to 30, the two shares and the reel 31 to 33, waiting ones 34 to 58, hot news 59 to 70.
 * Comments start at 1000 because they share the list and must not meet these ids.
 */
export function seedPosts(): PostsData {
  const posts: StoredPost[] = [];
  let id = 1;
  let hours = 1;
  // Id and age rise together: post 1 is one hour old and post 17 seventeen, so newest first keeps
  // the written order.
  for (const draft of FEATURED) posts.push(stored(id++, hours++, draft));
  // Five authors take turns, so indexes 0, 5 and 10 are all by user 104. Ids and ages both go on
  // from 18.
  EVERYDAY.forEach((content, index) => {
    posts.push(stored(id++, hours++, { user_id: AUTHORS[index % AUTHORS.length]!, content }));
  });

  // A parent_id on a record of type 'P' makes it a share. At half an hour old it is newer than
  // post 1, which it shares.
  const shared = posts[0]!;
  posts.push(
    stored(id++, 0.5, { user_id: 106, content: 'Chia sẻ bài viết của chị Hà.', parent_id: shared.id }),
  );
  // Kept in a variable because the share below needs its id. The home feed takes type 'P' only, so
  // the reel is absent there while the post sharing it can appear.
  const reel = stored(id++, 30, {
    type: 'R',
    user_id: 105,
    content: 'Reel: 4 giây khởi động',
    ...withMedia([PORTRAIT_VIDEO], 'R'),
  });
  posts.push(reel);
  posts.push(stored(id++, 0.25, { user_id: 104, content: 'Reel hay nè mọi người.', parent_id: reel.id }));

  // Waiting in a group that reviews its posts: enough for its approval list to page.
  posts.push(
    stored(id++, 2.5, {
      user_id: 106,
      content: 'Mình mới vào nhóm, xin chào cả nhà!',
      group_id: 1,
      group_approval_status: null,
    }),
  );
  // Ages run from 4 to 73 hours in steps of three. Every sixth post has a picture: indexes 0 and
  // 12 the landscape, 6 and 18 the portrait.
  WAITING_IN_GROUP.forEach((content, index) => {
    posts.push(
      stored(id++, 4 + index * 3, {
        // The group's plain members, who are the demo member's friends.
        user_id: 1001 + index,
        content,
        group_id: 1,
        group_approval_status: null,
        ...(index % 6 === 0 ? withMedia([index % 12 === 0 ? LANDSCAPE_1 : PORTRAIT_2]) : {}),
      }),
    );
  });

  // Ages run from 3 to 58 hours, all inside the display window, which opens 72 hours before START
  // and closes 30 days after it. The window is tied to START and does not move with the real
  // clock.
  HOT_NEWS.forEach((title, index) => {
    posts.push(
      stored(id++, 3 + index * 5, {
        user_id: 104,
        public_status: 'H',
        content: `${title}. Chi tiết xem tại quầy lễ tân hoặc trên ứng dụng.`,
        ...withMedia([index % 2 === 0 ? LANDSCAPE_2 : LANDSCAPE_1]),
        hotnews_from: hoursAgo(72),
        hotnews_to: dateTime(START + 30 * 24 * 3_600_000),
      }),
    );
  });

  // Comments on the first post, one of them with replies, and one reply with a reply of its own.
  let commentId = 1000;
  // The last argument is an age in hours, so it must be below the parent's age for the comment to
  // come after what it answers.
  const comment = (parent: number, user_id: number, content: string, at: number) => {
    const record = stored(commentId++, at, { type: 'C', user_id, content, parent_id: parent });
    // The default 'P' from stored is taken off again, since a comment has no audience of its own;
    // applyBody leaves the field alone for comments too.
    delete record.public_status;
    posts.push(record);
    return record;
  };
  const first = comment(1, 105, 'Tuần sau cho mình đi cùng với!', 0.9);
  comment(1, 106, 'Ảnh đẹp quá chị ơi.', 0.8);
  comment(1, 101, 'Hẹn mọi người 6 giờ ở cổng công viên nhé.', 0.7);
  // Nesting rests on parent_id alone: comment 1000 answers post 1, this one (1003) answers 1000,
  // and 1005 answers this one.
  const reply = comment(first.id, 104, '@[Phạm Gia Huy](105) ok em, 6 giờ nhé.', 0.6);
  comment(first.id, 101, 'Mình cũng đi!', 0.55);
  comment(reply.id, 105, 'Chốt ạ!', 0.5);
  // Each comment is 0.01 hour, about 36 seconds, newer than the one before, so sorting by time
  // follows their numbers.
  for (let index = 0; index < 12; index++) {
    comment(
      2,
      REPLIERS[index % REPLIERS.length]!,
      `Bình luận số ${index + 1} về buổi tập.`,
      1.9 - index * 0.01,
    );
  }
  // Enough top-level comments on the third post for two further pages of the post detail.
  for (let index = 0; index < 25; index++) {
    comment(
      3,
      REPLIERS[(index + 1) % REPLIERS.length]!,
      `Góp ý số ${index + 1}: góc này chụp đẹp quá.`,
      2.9 - index * 0.01,
    );
  }

  // Each academy course's discussion: a post of no account, so no feed lists it.
  for (const discussion of courseDiscussions()) {
    // The id comes from the course fixture, not from the counter. The flag makes listFor drop the
    // post, while its comments can still be listed by parent id.
    posts.push(
      stored(discussion.post_id, 48, {
        user_id: 0,
        public_status: 'O',
        content: discussion.content,
        course_discussion: true,
      }),
    );
    // Talks are half an hour apart and replies come six minutes after their talk: index 1 gives
    // 4.5 and 4.4 hours ago. Replies to the same talk share one time.
    discussion.talks.forEach((talk, index) => {
      const top = comment(discussion.post_id, talk.user_id, talk.content, 5 - index * 0.5);
      for (const reply of talk.replies) comment(top.id, reply.user_id, reply.content, 4.9 - index * 0.5);
    });
  }

  const reactions: StoredReaction[] = [];
  let reactionId = 1;
  const react = (model_id: number, user_id: number, type: string) =>
    reactions.push({ id: reactionId++, model_id, user_id, type });
  react(1, 105, 'like');
  react(1, 106, 'love');
  react(1, 102, 'like');
  react(1, 101, 'care');
  react(2, 104, 'smile');
  react(2, 101, 'wow');
  react(3, 105, 'sad');
  react(4, 104, 'angry');
  react(4, 105, 'love');
  react(first.id, 101, 'like');
  // The user id picks the kind by its remainder: 101 % 7 is 3, 'smile'; 104 gives 'angry', 105
  // 'like' and 106 'care'. Reordering REACTION_KINDS changes these.
  for (const user of [101, 104, 105, 106]) react(8, user, REACTION_KINDS[user % REACTION_KINDS.length]!);

  // New records get ids of their own, past the comments.
  return {
    posts,
    reactions,
    reports: [],
    disabledActivities: {},
    nextPostId: 5000,
    nextReactionId: reactionId,
  };
}
