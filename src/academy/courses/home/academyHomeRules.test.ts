/*
 * Checks the rules behind the academy home page: the unread badge, notification icons and texts,
 * where a tapped notification leads, and which menu tiles a role sees. All of them are called as
 * plain functions with tables of inputs, so nothing is rendered and no store is needed. Several
 * tables include missing or odd values, because the rules must fall back to something instead of
 * throwing.
 */
import { fillPlaceholders } from '@/components/html/fillPlaceholders';

import { academyNotificationIcon, academyNotificationTarget } from './academyNotificationRules';
import { audienceOf } from './academyNotifications';
import { badgeSize, badgeText } from './badge';
import { roleTiles, visibleTiles } from './menuTiles';

// Zero and an unknown count both give null, meaning no badge. The cap lies between 99, still shown
// in full, and 100, which becomes "99+".
describe('the unread badge', () => {
  it.each([
    { count: undefined, text: null },
    { count: 0, text: null },
    { count: 7, text: '7', width: 20 },
    { count: 42, text: '42', width: 22 },
    { count: 99, text: '99', width: 22 },
    { count: 100, text: '99+', width: 32 },
    { count: 1500, text: '99+', width: 32 },
  ])('$count reads $text', ({ count, text, width }) => {
    expect(badgeText(count)).toBe(text);
    // The width follows the length of the text: 20 for one character, 22 for two, 32 for three.
    // Rows without a text have no size to check.
    if (text !== null) expect(badgeSize(text)).toEqual({ width, height: 20 });
  });
});

// Unknown and missing types fall back to ic_payment. 'toString' is there because a plain object
// lookup would find the method inherited from Object.prototype and return a function instead of an
// icon name.
describe('the notification icon', () => {
  it.each([
    ['academy_test.scored', 'ic_lesson'],
    ['academy_test.submitted', 'ic_lesson'],
    ['order_ac.completed_course', 'ic_course2'],
    ['product_ac.pending_start', 'ic_course2'],
    ['product_ac.on_going', 'ic_course2'],
    ['lesson.completed', 'ic_lesson_end'],
    ['lesson.on_going', 'ic_lesson_on_going'],
    ['order_ac.change_course', 'ic_bao_luu'],
    ['lesson.active_lesson', 'ic_new_lesson'],
    ['lesson.daily_reminder', 'ic_new_lesson'],
    ['order_ac.enable_course', 'ic_payment'],
    ['toString', 'ic_payment'],
    [undefined, 'ic_payment'],
  ])('%s draws %s', (type, icon) => {
    expect(academyNotificationIcon(type)).toBe(icon);
  });
});

// Values go in bold, and a key without a value stays as written. In the markup case the img tag is
// dropped and the remaining & is escaped to &amp;, while a value already in bold is not wrapped
// twice. The longer key matters because replacing :time first would turn ":time_start" into
// "19:00" followed by "_start".
describe('filling a body as the academy rows do', () => {
  it.each([
    {
      name: 'a repeated key at every place',
      body: ':lesson mở. Vào :lesson!',
      replace: { lesson: 'Squat' },
      html: '<b>Squat</b> mở. Vào <b>Squat</b>!',
    },
    { name: 'a missing key left as written', body: 'Xem :missing', replace: { lesson: 'A' }, html: 'Xem :missing' },
    {
      name: 'markup in a value read as its text, never run nor shown',
      body: 'Học viên :name',
      replace: { name: '<img src=x onerror=alert(1)>&' },
      html: 'Học viên <b>&amp;</b>',
    },
    {
      name: 'a value the back end set in bold',
      body: 'Học viên :name',
      replace: { name: '<b>Ngô Thị Hà</b>' },
      html: 'Học viên <b>Ngô Thị Hà</b>',
    },
    {
      name: 'a longer key that begins with a shorter one',
      body: ':time_start – :time',
      replace: { time: '19:00', time_start: '18:00' },
      html: '<b>18:00</b> – <b>19:00</b>',
    },
    { name: 'no replace at all', body: 'Giữ :lesson', replace: undefined, html: 'Giữ :lesson' },
  ])('$name', ({ body, replace, html }) => {
    expect(fillPlaceholders(body, replace)).toBe(html);
  });
});

// A lesson with a test_id leads to its result, and one without leads to the lesson page. Grading
// is on for every role here but 'student', including an unset one. A lesson id passes through as
// it came ('7' stays a string), while a product id becomes a number ('328' gives 328). A completed
// course uses course_id, not product_id.
describe('routing a tapped notification', () => {
  it.each([
    {
      name: 'a lesson with a submission opens its result, grading for a lecturer',
      data: { type: 'academy_test.submitted', lesson_id: 5, test_id: 9, user_id: 3 },
      role: 'lecturer' as const,
      target: { kind: 'lesson', isScoring: true, route: 'AcademyExamResultScreen', params: { lesson_id: 5, user_id: 3 } },
    },
    {
      name: 'a student\'s result is not graded',
      data: { type: 'academy_test.scored', lesson_id: 5, test_id: 9, user_id: 101 },
      role: 'student' as const,
      target: { kind: 'lesson', isScoring: false, route: 'AcademyExamResultScreen', params: { lesson_id: 5, user_id: 101 } },
    },
    {
      name: 'an unset role counts as not a student',
      data: { type: 'lesson.active_lesson', lesson_id: '7' },
      role: undefined,
      target: { kind: 'lesson', isScoring: true, route: 'AcademyLessonDetailScreen', params: { id: '7', checkOrder: true } },
    },
    {
      name: 'a lesson without submission opens the lesson, checking the order',
      data: { type: 'lesson.active_lesson', lesson_id: 7, test_id: null },
      role: 'student' as const,
      target: { kind: 'lesson', isScoring: false, route: 'AcademyLessonDetailScreen', params: { id: 7, checkOrder: true } },
    },
    {
      name: 'a changed course opens the course page on "doing", its id as a number',
      data: { type: 'order_ac.change_course', product_id: '328' },
      role: 'student' as const,
      target: { kind: 'course', route: 'AcademyCourseDetailScreen', params: { id: 328, tab: 'doing' } },
    },
    {
      name: 'a completed course opens its certificate',
      data: { type: 'order_ac.completed_course', course_id: 928, product_id: 328 },
      role: 'student' as const,
      target: { kind: 'certificate', route: 'CourseCertificateScreen', params: { courseId: 928 } },
    },
    ...['product_ac.pending_start', 'product_ac.on_going', 'order_ac.enable_course'].map((type) => ({
      name: `${type} opens the course page`,
      data: { type, product_id: 328 },
      role: 'assistant' as const,
      target: { kind: 'course', route: 'AcademyCourseDetailScreen', params: { id: 328, tab: 'doing' } },
    })),
  ])('$name', ({ data, role, target }) => {
    expect(academyNotificationTarget(data, role)).toEqual(target);
  });

  // Null means that there is nowhere to go. Each case lacks the id its type needs, has a type that
  // is not routed even with a product id, or has no data at all; an empty string counts as a
  // missing id.
  it.each([
    { name: 'an enabled course without product', data: { type: 'order_ac.enable_course' } },
    { name: 'a completed course without academy course', data: { type: 'order_ac.completed_course', product_id: 1 } },
    { name: 'a product of another type', data: { type: 'order_ac.waiting_payment', product_id: 328 } },
    { name: 'an empty lesson id', data: { type: 'lesson.active_lesson', lesson_id: '' } },
    { name: 'no data', data: null },
  ])('$name only gets its read mark', ({ data }) => {
    expect(academyNotificationTarget(data, 'student')).toBeNull();
  });
});

describe('menus and the role choice', () => {
  const labels = (tiles: readonly { label: string }[]) => tiles.map((tile) => tile.label);

  // The tile for changing roles depends on both inputs: a student sees it only when the branch
  // grants another role, while a lecturer or an assistant has it even with a null branch, and so
  // can get back.
  it.each([
    { role: 'student' as const, branch: null, tiles: ['Khóa học', 'Lịch học', 'Bài tập', 'Thông báo'] },
    {
      role: 'student' as const,
      branch: { is_lecturer: true },
      tiles: ['Khóa học', 'Lịch học', 'Bài tập', 'Thông báo', 'Chuyển vai trò'],
    },
    { role: 'lecturer' as const, branch: null, tiles: ['Khóa học', 'Lịch giảng', 'Chấm bài', 'Thông báo', 'Chuyển vai trò'] },
    { role: 'assistant' as const, branch: null, tiles: ['Khóa học', 'Lịch giảng', 'Chấm bài', 'Thông báo', 'Chuyển vai trò'] },
  ])('the $role menu with branch $branch', ({ role, branch, tiles }) => {
    // Compares arrays, so the order of the tiles counts as well.
    expect(labels(visibleTiles(role, branch))).toEqual(tiles);
  });

  // The student tile comes first and needs no flag; a flag that is false or missing adds nothing.
  it.each([
    { branch: { is_lecturer: true, is_assistant: true }, roles: ['student', 'lecturer', 'assistant'] },
    { branch: { is_lecturer: true, is_assistant: false }, roles: ['student', 'lecturer'] },
    { branch: { is_assistant: true }, roles: ['student', 'assistant'] },
    { branch: null, roles: ['student'] },
  ])('the role tiles of $branch', ({ branch, roles }) => {
    expect(roleTiles(branch).map((tile) => tile.role)).toEqual(roles);
  });

  // Before a role is chosen, null and undefined read the participants' notifications, the same as
  // a student.
  it.each([
    ['student', 'academy.participant'],
    ['lecturer', 'academy.lecturer'],
    ['assistant', 'academy.assistant'],
    [null, 'academy.participant'],
    [undefined, 'academy.participant'],
  ] as const)('the audience of %s is %s', (role, audience) => {
    expect(audienceOf(role)).toBe(audience);
  });
});
