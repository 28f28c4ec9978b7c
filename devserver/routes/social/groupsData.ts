import { featureData } from '../../lib/featureData';
import { MEDIA_PREFIX } from '../../lib/mediaAddress';
import type { ServerState } from '../../lib/state';

/*
 * The demo groups. The demo member (101) stands in each relation a group can hold: a plain member
 * of "Hội chạy bộ Tovira" (1, whose members' posts wait for approval, run by the lecturer 104) and
 * of "Yoga mỗi sáng" (2, run by the academy assistant 106), a member of a paused group (3), the
 * owner of a private one (4), invited (5), asking to join (6), refused (7), a stranger to a private
 * group (8) and to public ones (9 and 11 onwards, enough for the suggestions to page), and one who
 * declined an invitation (10). People 1001 onwards are the demo member's friends (fixtures/friends).
 */

export type Role = 'manager' | 'moderator' | 'member';
type RelationType = 'O' | 'R' | 'I';
type RelationStatus = 'N' | 'A' | 'D';

type DemoGroup = {
  id: number;
  name: string;
  purpose: string;
  /** A file of the media routes. */
  cover: string;
  owner_id: number;
  /** Members' posts wait for a manager's or moderator's approval. */
  reviewsPosts: boolean;
  created_at: string;
  /** Accepted members with their roles. */
  members: [number, Role][];
  type?: 'PU' | 'PR';
  active_status?: 'A' | 'I';
  chat_room_id?: string;
  /** Relations still open or turned down: user, how it began, its state, who began it. */
  relations?: [number, RelationType, RelationStatus, number][];
  /** Users kept out of the group, in the order they were blocked. */
  blocked?: number[];
};

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const plain = (ids: number[]): [number, Role][] => ids.map((id) => [id, 'member']);

const MORE_GROUPS: [string, string][] = [
  ['Hội yêu bóng rổ', 'Giao lưu bóng rổ mỗi tối thứ Năm.'],
  ['Tennis cho người mới', 'Học đánh tennis từ những buổi đầu tiên.'],
  ['Ăn sạch sống khoẻ', 'Chia sẻ thực đơn lành mạnh mỗi tuần.'],
  ['Boxing văn phòng', 'Tập boxing nhẹ sau giờ làm.'],
  ['Chạy đêm Sài Gòn', 'Chạy cùng nhau khi thành phố lên đèn.'],
  ['Zumba vui nhộn', 'Nhảy zumba giữ dáng mỗi sáng thứ Bảy.'],
  ['Gym cho người bận rộn', 'Bài tập 30 phút cho người ít thời gian.'],
  ['Pilates tại nhà', 'Tập pilates với thảm và một chiếc gối.'],
  ['Võ cổ truyền', 'Ôn luyện các bài quyền truyền thống.'],
  ['Bóng đá phong trào', 'Tìm đồng đội đá sân bảy mỗi cuối tuần.'],
  ['Cầu lông Hà Nội', 'Giao lưu cầu lông các quận nội thành.'],
  ['Bơi sải cơ bản', 'Học bơi sải đúng kỹ thuật.'],
  ['Dinh dưỡng thể thao', 'Hỏi đáp về dinh dưỡng trước và sau tập.'],
  ['Kéo giãn mỗi ngày', 'Mười phút kéo giãn cho cơ thể dẻo dai.'],
  ['Thử thách 10.000 bước', 'Cùng nhau đi đủ 10.000 bước mỗi ngày.'],
  ['Bóng bàn giải trí', 'Chơi bóng bàn thư giãn sau giờ học.'],
  ['Trekking Tây Bắc', 'Lên kế hoạch cho các cung đường Tây Bắc.'],
  ['Golf nhập môn', 'Làm quen với sân tập golf.'],
  ['Nhảy dây giảm cân', 'Thử thách nhảy dây 21 ngày.'],
  ['Xà đơn xà kép', 'Tập luyện thể hình với xà ngoài trời.'],
];

const DEMO_GROUPS: readonly DemoGroup[] = [
  {
    id: 1,
    name: 'Hội chạy bộ Tovira',
    purpose: 'Cùng nhau chạy mỗi sáng chủ nhật quanh hồ.',
    cover: 'cover-1-image.png',
    owner_id: 104,
    reviewsPosts: true,
    created_at: '2025-03-02T08:00:00+07:00',
    chat_room_id: 'room-group-1',
    members: [[104, 'manager'], [105, 'moderator'], [101, 'member'], ...plain(range(1001, 1024))],
    relations: [
      [1025, 'R', 'N', 1025],
      [1026, 'R', 'N', 1026],
    ],
  },
  {
    id: 2,
    name: 'Yoga mỗi sáng',
    purpose: 'Chia sẻ bài tập yoga buổi sáng.',
    cover: 'cover-2-image.png',
    owner_id: 106,
    reviewsPosts: false,
    created_at: '2025-06-10T07:30:00+07:00',
    members: [[106, 'manager'], [101, 'member'], [104, 'member'], ...plain(range(1030, 1041))],
  },
  {
    id: 3,
    name: 'CLB Đạp xe cuối tuần',
    purpose: 'Đạp xe ngoại thành mỗi sáng chủ nhật.',
    cover: 'cover-2-image.png',
    owner_id: 105,
    reviewsPosts: false,
    created_at: '2025-01-15T06:00:00+07:00',
    active_status: 'I',
    chat_room_id: 'room-group-3',
    members: [[105, 'manager'], [101, 'member'], ...plain(range(1001, 1005))],
  },
  {
    id: 4,
    name: 'Bếp nhà Tovira',
    purpose: 'Công thức nấu ăn lành mạnh cho cả nhà.',
    cover: 'cover-1-image.png',
    owner_id: 101,
    reviewsPosts: false,
    created_at: '2025-09-01T09:00:00+07:00',
    type: 'PR',
    members: [[101, 'manager'], [1014, 'moderator'], ...plain(range(1006, 1012))],
    relations: [[1013, 'R', 'N', 1013]],
    blocked: [1027, 1028],
  },
  {
    id: 5,
    name: 'Câu lạc bộ đọc sách',
    purpose: 'Mỗi tháng một cuốn sách về sức khoẻ.',
    cover: 'cover-2-image.png',
    owner_id: 104,
    reviewsPosts: false,
    created_at: '2025-04-20T19:00:00+07:00',
    members: [[104, 'manager'], ...plain(range(1014, 1018))],
    relations: [[101, 'I', 'N', 104]],
  },
  {
    id: 6,
    name: 'Nhiếp ảnh đường phố',
    purpose: 'Chụp ảnh đường phố và góp ý cho nhau.',
    cover: 'cover-1-image.png',
    owner_id: 106,
    reviewsPosts: false,
    created_at: '2025-05-05T10:00:00+07:00',
    members: [[106, 'manager'], ...plain(range(1019, 1022))],
    relations: [[101, 'R', 'N', 101]],
  },
  {
    id: 7,
    name: 'Bơi lội mùa hè',
    purpose: 'Lịch bơi và mẹo bơi an toàn cho mùa hè.',
    cover: 'cover-2-image.png',
    owner_id: 105,
    reviewsPosts: false,
    created_at: '2025-05-25T16:00:00+07:00',
    members: [[105, 'manager'], ...plain(range(1023, 1026))],
    relations: [[101, 'R', 'D', 101]],
  },
  {
    id: 8,
    name: 'Thiền và chánh niệm',
    purpose: 'Thực hành thiền mỗi tối, chỉ dành cho thành viên.',
    cover: 'cover-1-image.png',
    owner_id: 106,
    reviewsPosts: false,
    created_at: '2025-02-14T20:00:00+07:00',
    type: 'PR',
    members: [[106, 'manager'], ...plain(range(1030, 1033))],
  },
  {
    id: 9,
    name: 'Hội leo núi Tovira',
    purpose: 'Leo núi và cắm trại cuối tuần.',
    cover: 'cover-2-image.png',
    owner_id: 104,
    reviewsPosts: false,
    created_at: '2025-07-07T07:00:00+07:00',
    members: [[104, 'manager'], [106, 'moderator'], ...plain(range(1034, 1040))],
  },
  {
    id: 10,
    name: 'Pickleball cho mọi người',
    purpose: 'Môn thể thao mới, dễ chơi cho mọi lứa tuổi.',
    cover: 'cover-1-image.png',
    owner_id: 106,
    reviewsPosts: false,
    created_at: '2025-08-08T08:00:00+07:00',
    members: [[106, 'manager'], ...plain(range(1001, 1003))],
    relations: [[101, 'I', 'D', 106]],
  },
  ...MORE_GROUPS.map(([name, purpose], index): DemoGroup => ({
    id: 11 + index,
    name,
    purpose,
    cover: index % 2 === 0 ? 'cover-1-image.png' : 'cover-2-image.png',
    owner_id: [104, 105, 106][index % 3]!,
    reviewsPosts: index % 4 === 0,
    created_at: `2025-10-${String(1 + index).padStart(2, '0')}T08:00:00+07:00`,
    members: [[[104, 105, 106][index % 3]!, 'manager'], ...plain(range(1001 + index, 1004 + index))],
  })),
];

export type Relation = {
  id: number;
  type: RelationType;
  status: RelationStatus;
  created_by: number;
  created_at: string;
  updated_at: string;
};

/** A group as one server holds it: what its managers change and who stands where. */
export type StoredGroup = {
  id: number;
  owner_id: number;
  name: string;
  purpose: string;
  cover_image: string | null;
  image: string | null;
  type: 'PU' | 'PR';
  regulations: string | null;
  active_status: 'A' | 'I' | 'C';
  approve_member: 'AD' | 'ANY';
  is_approve_post: 0 | 1;
  created_at: string;
  chat_room_id?: string;
  members: Map<number, Role>;
  /** Each user's latest relation; accepted members hold one too. */
  relations: Map<number, Relation>;
  /** The blocked users' ids, as the last update sent them. */
  blockList: number[];
};

export type GroupsData = { groups: StoredGroup[]; nextGroupId: number; nextRelationId: number };

function seedGroups(): GroupsData {
  let nextRelationId = 1;
  const groups = DEMO_GROUPS.map((seed): StoredGroup => {
    const relations = new Map<number, Relation>();
    const relation = (type: RelationType, status: RelationStatus, created_by: number): Relation => ({
      id: nextRelationId++,
      type,
      status,
      created_by,
      created_at: seed.created_at,
      updated_at: seed.created_at,
    });
    for (const [userId] of seed.members) {
      relations.set(userId, relation(userId === seed.owner_id ? 'O' : 'R', 'A', userId));
    }
    for (const [userId, type, status, by] of seed.relations ?? [])
      relations.set(userId, relation(type, status, by));
    return {
      id: seed.id,
      owner_id: seed.owner_id,
      name: seed.name,
      purpose: seed.purpose,
      cover_image: `${MEDIA_PREFIX}${seed.cover}`,
      image: `${MEDIA_PREFIX}${seed.cover}`,
      type: seed.type ?? 'PU',
      regulations: null,
      active_status: seed.active_status ?? 'A',
      approve_member: 'AD',
      is_approve_post: seed.reviewsPosts ? 1 : 0,
      created_at: seed.created_at,
      chat_room_id: seed.chat_room_id,
      members: new Map(seed.members),
      relations,
      blockList: [...(seed.blocked ?? [])],
    };
  });
  return { groups, nextGroupId: 1000, nextRelationId };
}

export const groupsData = featureData(seedGroups);

const ALL_KEYS = [
  'group.view',
  'group.update',
  'group.delete',
  'group.update_status',
  'group.view_member',
  'group.invite_member',
  'group.approve_member',
  'group.remove_member',
  'group.approve_post',
  'group.delete_post',
  'group.view_block_list',
  'group.block_user',
  'group.unblock_user',
  'group.permit',
  'post_on_group.view',
  'post_on_group.create',
  'post_on_group.update',
  'post_on_group.delete',
];
const MEMBER_KEYS = [
  'group.view',
  'group.view_member',
  'group.invite_member',
  'post_on_group.view',
  'post_on_group.create',
];
/**
 * What a user outside a public group (or one invited into a private group) may do: look at it,
 * read its posts and take the join action, which the app offers under the invite right.
 */
const VISITOR_KEYS = ['group.view', 'group.invite_member', 'post_on_group.view'];

/** The rights the server grants by role; the approval keys go to managers and moderators only. */
const KEYS: Record<Role, string[]> = {
  manager: ALL_KEYS,
  moderator: [
    ...MEMBER_KEYS,
    'group.approve_post',
    'group.delete_post',
    'group.approve_member',
    'group.view_block_list',
  ],
  member: MEMBER_KEYS,
};

/**
 * The keys a user holds in a group, from the user's role or relation as it stands now: a member the
 * group blocked keeps the role on the list but holds none of its keys.
 */
export function rightsIn(group: StoredGroup, userId: number): string[] {
  const role = isCurrentMember(group, userId) ? group.members.get(userId) : undefined;
  if (role) return KEYS[role];
  const relation = group.relations.get(userId);
  const isInvited = relation?.type === 'I' && relation.status === 'N';
  return group.type === 'PU' || isInvited ? VISITOR_KEYS : [];
}

export const holds = (group: StoredGroup, userId: number, key: string) =>
  rightsIn(group, userId).includes(key);

/** The groups the server still knows: a deleted group is gone for everyone. */
export function liveGroups(state: ServerState): StoredGroup[] {
  return groupsData(state).groups.filter((group) => group.active_status !== 'C');
}

/** Whether a user is a member of a group now: accepted, and not blocked by it since. */
export function isCurrentMember(group: StoredGroup, userId: number): boolean {
  return group.members.has(userId) && !group.blockList.includes(userId);
}

/** A group the server still knows (not closed), by its id as a number or its digits. */
export function findGroup(state: ServerState, id: unknown): StoredGroup | undefined {
  const wanted = typeof id === 'number' ? id : /^[1-9]\d*$/.test(String(id)) ? Number(id) : NaN;
  return liveGroups(state).find((group) => group.id === wanted);
}

/** Whether the user holds `key` in a group the server still knows; never for an unknown group. */
export function holdsGroupRight(state: ServerState, groupId: unknown, userId: number, key: string): boolean {
  const group = findGroup(state, groupId);
  return group !== undefined && holds(group, userId, key);
}
