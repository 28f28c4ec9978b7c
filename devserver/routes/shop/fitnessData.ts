/*
 * Holds the record types of the fitness routes and builds the data a server starts with.
 * `STATUS_NAMES` drives much of it: its keys give the status type, and the seed makes one studio
 * per key in the order they are written. `fitnessOf` hands these seeds to `featureData` as a
 * factory, together with the counters for new ids, which start at 100 and so stay clear of the
 * seeded 1 to 12. The route handlers change the arrays and counters directly.
 */
import { featureData } from '../../lib/featureData';

/*
 * The demo's fitness registrations: the demo member's centres and the studios of the first one,
 * one in each status.
 */

/** The demo member owns every demo centre; other accounts start without any. */
const DEMO_OWNER_ID = 101;

/** The operator's own labels of each status; the app shows them as they come. */
export const STATUS_NAMES = {
  N: 'Chờ duyệt giữ phòng',
  A: 'Đã duyệt giữ phòng',
  RJ: 'Từ chối giữ phòng',
  CL: 'Thu hồi giữ phòng',
  R: 'Chờ duyệt đăng ký',
  S: 'Đã mở phòng tập',
  RJ1: 'Từ chối đăng ký',
  CL1: 'Thu hồi đăng ký',
} as const;
/**
 * Derived from the labels, so a new key there widens this type and also adds a seeded studio.
 */
export type StudioStatus = keyof typeof STATUS_NAMES;

/**
 * The order matters to the seed, which picks courses by index.
 */
export const COURSES = [
  'Huấn luyện viên thể hình cơ bản',
  'Dinh dưỡng thể thao',
  'Yoga trị liệu',
  'Sơ cứu trong phòng tập',
  'Quản lý phòng tập',
];

export type Center = {
  id: number;
  /**
   * Decides who may see the record; the routes remove it from their answers.
   */
  owner_id: number;
  name: string;
  contact_name: string;
  contact_phone_number: string;
  province_id: string;
  district_id: string;
  ward_id: string;
  address: string;
  location: string;
  course_of_coach: string;
  passed_courses: string[];
  /**
   * Text as `YYYY-MM-DD HH:MM:SS`; the newest-first sort compares it as text, so the form must not
   * vary.
   */
  created_at: string;
};

export type Studio = {
  id: number;
  owner_id: number;
  fitness_center_id: number;
  name: string;
  area: number;
  opening_date: string;
  /**
   * Null in the seeded approved hold; a conversion sets it to at least 1.
   */
  number_of_participant: number | null;
  address: string;
  location_formatted: string;
  /**
   * Bare file names for seeded pictures or full addresses; the route turns the former into
   * addresses when it answers.
   */
  images: string[];
  coach_ids: number[];
  status: StudioStatus;
  /**
   * A copy of the label for `status`, to be changed whenever the status changes.
   */
  status_name: string;
  /**
   * The reason is present for the refused and withdrawn studios of the seed and absent otherwise.
   */
  extra: { reason?: string };
  created_at: string;
};

/**
 * Each row is name, contact, phone number and address, the order in which `seedCenters` takes it
 * apart. Twelve rows fill more than one page of ten.
 */
const CLUBS = [
  ['CLB Thể hình Sài Gòn Xanh', 'Nguyễn Minh Anh', '0912345678', '45 Lê Lợi, Quận 1'],
  ['CLB Yoga Bình Minh', 'Nguyễn Minh Anh', '0912345678', '12 Nguyễn Trãi, Quận 5'],
  ['Phòng tập Sức Trẻ', 'Nguyễn Minh Anh', '0912345678', '88 Võ Văn Tần, Quận 3'],
  ['CLB Boxing Tân Bình', 'Nguyễn Minh Anh', '0912345678', '210 Cộng Hoà, Tân Bình'],
  ['Gym Hoà Bình', 'Nguyễn Minh Anh', '0912345678', '5 Hoà Bình, Tân Phú'],
  ['CLB Aerobic Phú Nhuận', 'Nguyễn Minh Anh', '0912345678', '77 Phan Xích Long, Phú Nhuận'],
  ['Phòng tập Thủ Đức Fit', 'Nguyễn Minh Anh', '0912345678', '3 Võ Văn Ngân, Thủ Đức'],
  ['CLB Bơi lội Gò Vấp', 'Nguyễn Minh Anh', '0912345678', '19 Quang Trung, Gò Vấp'],
  ['Gym Bình Thạnh Power', 'Nguyễn Minh Anh', '0912345678', '150 Xô Viết Nghệ Tĩnh, Bình Thạnh'],
  ['CLB Pilates Quận 7', 'Nguyễn Minh Anh', '0912345678', '25 Nguyễn Thị Thập, Quận 7'],
  ['Phòng tập Nhà Bè Khoẻ', 'Nguyễn Minh Anh', '0912345678', '9 Huỳnh Tấn Phát, Nhà Bè'],
  ['CLB Võ thuật Quận 10', 'Nguyễn Minh Anh', '0912345678', '300 Ba Tháng Hai, Quận 10'],
] as const;

/**
 * The month follows the index and wraps after twelve: index 0 gives 15 January 2026 and index 7
 * gives 15 August.
 */
const day = (index: number) => `2026-${String(1 + (index % 12)).padStart(2, '0')}-15T02:00:00.000Z`;

/**
 * Ids follow the rows from 1. The creation day counts down from 28, so row 0 gets 28 November and
 * row 11 gets 17 November.
 */
function seedCenters(): Center[] {
  return CLUBS.map(([name, contact_name, contact_phone_number, address], index) => ({
    id: index + 1,
    owner_id: DEMO_OWNER_ID,
    name,
    contact_name,
    contact_phone_number,
    province_id: '79',
    district_id: String(760 + index),
    ward_id: String(26734 + index),
    address,
    location: '',
    course_of_coach: 'Huấn luyện viên thể hình cơ bản',
    passed_courses: index === 0 ? [COURSES[1]!, COURSES[0]!, COURSES[3]!] : [COURSES[0]!],
    // The first centre is the newest, so it heads the list.
    created_at: `2026-11-${String(28 - index).padStart(2, '0')} 09:00:00`,
  }));
}

/**
 * A status without an entry here is seeded with an empty `extra`.
 */
const REASONS: Partial<Record<StudioStatus, string>> = {
  RJ: 'Địa điểm chưa đủ diện tích tối thiểu',
  CL: 'Đã quá hạn giữ phòng 30 ngày',
  RJ1: 'Thiếu giấy phép kinh doanh',
  CL1: 'Chủ phòng đã huỷ đăng ký',
};

/**
 * Studios get ids 1 to 8. Registrations have 30 plus their index as participants, so R at index 4
 * has 34; the approved hold has null and the other holds 0. The creation hour is the index after a
 * fixed zero, which suits indexes up to 9.
 */
function seedStudios(): Studio[] {
  // String keys like these keep the order they were written in, so N has index 0 and CL1 has index
  // 7.
  const statuses = Object.keys(STATUS_NAMES) as StudioStatus[];
  return statuses.map((status, index) => {
    const isRegistration = ['R', 'S', 'RJ1', 'CL1'].includes(status);
    const reason = REASONS[status];
    return {
      id: index + 1,
      owner_id: DEMO_OWNER_ID,
      fitness_center_id: 1,
      name: `Cơ sở ${index + 1} Sài Gòn Xanh`,
      area: 120 + index * 10,
      opening_date: day(index),
      number_of_participant: isRegistration ? 30 + index : status === 'A' ? null : 0,
      address: `${10 + index} Lê Lợi, Quận 1`,
      location_formatted: `${10 + index} Lê Lợi, Phường Bến Nghé, Quận 1`,
      // The studio in "S" has no picture, so its card's thumbnail stays blank.
      images: status === 'S' ? [] : [`facility-${(index % 4) + 1}.svg`],
      coach_ids: isRegistration ? [102, 104] : [],
      status,
      status_name: STATUS_NAMES[status],
      extra: reason ? { reason } : {},
      created_at: `2026-11-20 0${index}:00:00`,
    };
  });
}

/** The centres and studios of this server; registrations add to them. */
export const fitnessOf = featureData(() => ({
  centers: seedCenters(),
  studios: seedStudios(),
  nextCenterId: 100,
  nextStudioId: 100,
}));
