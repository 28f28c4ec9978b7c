import { featureData } from '../../lib/featureData';
import type { ServerState } from '../../lib/state';
import {
  ASSISTANT_ID,
  courseIdOf,
  DEMO_MEMBER_ID,
  LECTURER_ID,
  ON_SALE_NAMES,
  RUN_COURSES,
  STUDIED_COURSE_NAME,
  type ProcessingStatus,
} from '../../fixtures/courses';

/*
 * The academy's courses and each account's orders of them: the demo's rows, made afresh for every
 * server, which the course lists, the lessons, the purchases and the graders all read.
 */

export type CourseRow = {
  id: number;
  name: string;
  processing_status: ProcessingStatus;
  price: number;
  original_price: number;
  /** A collaborator's discount, shown only to readers that ask for the price policy. */
  affiliate_discount?: number;
  lecturer_id: number | null;
  lecturer_name: string;
  assistant_ids: number[];
  /** What an assistant of the course may do on it, beside the branch's permissions. */
  assistant_permissions: string[];
  is_apple_store_review: boolean;
  apple_store_product_id: string | null;
  rating: number;
  total_reviews: number;
  count_participants: number;
  date_opening: string;
  date_closing: string;
  created_at: string;
};

export type OrderRow = {
  status: 'N' | 'C' | 'CT' | 'AD' | 'CL';
  payment_status: 'N' | 'W' | 'C' | 'OP';
  percent_complete?: number;
  is_enable_course: boolean;
};

export {
  ASSISTANT_ID,
  courseIdOf,
  DEMO_MEMBER_ID,
  discussionPostIdOf,
  LECTURER_ID,
  STUDIED_COURSE_NAME,
} from '../../fixtures/courses';

/** The academy course of a product is 600 on from the product. */
export const ACADEMY_COURSE_OFFSET = 600;

const OTHER_LECTURERS = ['Võ Hoàng Nam', 'Đặng Mai Phương', 'Bùi Đức Long'];

const pad = (value: number) => String(value).padStart(2, '0');

/** Courses sold for nothing: their order is paid as soon as it is made. */
const FREE_COURSE_NAMES = new Set(['Giãn cơ sau giờ làm việc']);

function seedCourses(): CourseRow[] {
  const rows = [
    ...ON_SALE_NAMES.map((name) => ({ name, processing_status: 'on_sale' as const, lecturer_id: null })),
    ...RUN_COURSES,
  ];
  return rows.map((row, index) => {
    const id = 301 + index;
    // The lecturer account teaches two courses on sale as well as its own runs.
    const lecturerId = row.lecturer_id ?? (index === 6 || index === 7 ? LECTURER_ID : null);
    const price = FREE_COURSE_NAMES.has(row.name) ? 0 : 300000 + (index % 5) * 100000;
    const month = 1 + (index % 12);
    return {
      id,
      name: row.name,
      processing_status: row.processing_status,
      price,
      original_price: index % 3 === 0 && price > 0 ? price + 200000 : price,
      ...(index % 4 === 1 ? { affiliate_discount: 50000 } : {}),
      lecturer_id: lecturerId,
      lecturer_name:
        lecturerId === LECTURER_ID ? 'Lê Thu Hà' : OTHER_LECTURERS[index % OTHER_LECTURERS.length],
      assistant_ids: lecturerId === LECTURER_ID && index % 2 === 0 ? [ASSISTANT_ID] : [],
      // The assistant may run the lessons of one on-going course, which the branch does not grant.
      assistant_permissions: index === 28 ? ['product_ac.active_lesson'] : [],
      // Some courses of the review list have no App Store product yet, so their code shows instead.
      is_apple_store_review: index >= 20,
      apple_store_product_id: index % 2 === 0 ? `vn.tovira.course.${id}` : null,
      rating: index % 6 === 5 ? 0 : 3 + (index % 3),
      total_reviews: index % 6 === 5 ? 0 : 4 + index,
      count_participants: 10 + ((index * 7) % 40),
      date_opening: `2026-${pad(month)}-05 08:00`,
      date_closing: `2026-${pad(month)}-28 17:00`,
      // Newest first in the lists: the first courses above are the newest.
      created_at: `2025-12-${pad(28 - (index % 28))} ${pad(23 - Math.floor(index / 28))}:00`,
    };
  });
}

/** The orders of each account, by course product id. */
function seedOrders(): Map<number, Map<number, OrderRow>> {
  return new Map([
    [
      // The demo member studies one course: two orders wait for their payment or its check, one
      // is on hold, one was cancelled, and two courses are over.
      DEMO_MEMBER_ID,
      new Map<number, OrderRow>([
        [
          courseIdOf(STUDIED_COURSE_NAME),
          { status: 'C', payment_status: 'C', percent_complete: 37.5, is_enable_course: true },
        ],
        [
          courseIdOf('Luyện thở và thư giãn sau buổi tập'),
          { status: 'N', payment_status: 'W', is_enable_course: false },
        ],
        [
          courseIdOf('Luyện tập cơ bụng trong 30 ngày'),
          { status: 'N', payment_status: 'N', is_enable_course: false },
        ],
        [
          courseIdOf('Luyện tập với tạ đơn cho nữ'),
          { status: 'AD', payment_status: 'C', is_enable_course: false },
        ],
        [courseIdOf('Luyện tập HIIT đốt mỡ'), { status: 'CL', payment_status: 'N', is_enable_course: false }],
        [
          courseIdOf('Huấn luyện boxing cho người mới'),
          { status: 'CT', payment_status: 'C', percent_complete: 100, is_enable_course: true },
        ],
        [
          courseIdOf('Dinh dưỡng thể thao chuyên sâu'),
          { status: 'C', payment_status: 'C', percent_complete: 82.5, is_enable_course: true },
        ],
      ]),
    ],
    [
      // The lecturer also studies other lecturers' courses, seen under the role "student".
      LECTURER_ID,
      new Map<number, OrderRow>([
        [
          courseIdOf('Zumba vui khỏe'),
          { status: 'C', payment_status: 'C', percent_complete: 45.5, is_enable_course: true },
        ],
        [courseIdOf('Bơi sải nâng cao'), { status: 'C', payment_status: 'C', is_enable_course: true }],
        [
          courseIdOf('Yoga nâng cao: đảo ngược'),
          { status: 'C', payment_status: 'C', percent_complete: 100, is_enable_course: true },
        ],
      ]),
    ],
  ]);
}

const academyData = featureData(() => ({ courses: seedCourses(), orders: seedOrders() }));

/** Every academy course of the server. */
export const academyCourses = (state: ServerState): readonly CourseRow[] => academyData(state).courses;

/** Keeps the account's order of a course: the course purchase writes it as the order moves on. */
export function setAcademyOrder(state: ServerState, userId: number, courseId: number, order: OrderRow) {
  const orders = academyData(state).orders;
  const mine = orders.get(userId) ?? new Map<number, OrderRow>();
  mine.set(courseId, order);
  orders.set(userId, mine);
}

/** The account's order of a course, as the lists and the course page read it. */
export function academyOrderOf(state: ServerState, userId: number | null, courseId: number) {
  return userId === null ? undefined : academyData(state).orders.get(userId)?.get(courseId);
}

export function courseOfProduct(state: ServerState, productId: number) {
  return academyData(state).courses.find((course) => course.id === productId);
}

/** The courses whose members fill more than one page of 1000. */
const CROWDED_COURSE_NAMES = new Set(['Dinh dưỡng thể thao chuyên sâu', STUDIED_COURSE_NAME]);
const MEMBER_NAMES = [
  'Nguyễn Minh Anh',
  'Trần Quốc Bảo',
  'Lê Ngọc Châu',
  'Phạm Gia Huy',
  'Hoàng Thu Trang',
  'Vũ Đức Thịnh',
];

/** The name of a course's member by their place in its list. */
export const participantName = (index: number) => `${MEMBER_NAMES[index % MEMBER_NAMES.length]} ${index + 1}`;

function participantCount(row: CourseRow) {
  return CROWDED_COURSE_NAMES.has(row.name) ? 1205 : row.count_participants;
}

/** A course's members: a name and a team each, never a number or an address to reach them by. */
export function participantsOf(row: CourseRow) {
  return Array.from({ length: participantCount(row) }, (_, index) => ({
    id: 5000 + index,
    name: participantName(index),
    avatar: null,
    course_information: { team: (index % 2) + 1 },
  }));
}
