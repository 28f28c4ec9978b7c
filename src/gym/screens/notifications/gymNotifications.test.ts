/*
 * Checks the pure helpers behind the notification cards: filling placeholders, choosing an icon,
 * formatting the local time, and the shape of the samples. Most cases are table rows passed
 * straight to one helper, with no rendering. Time zones are given as explicit offsets, so those
 * results do not depend on the machine running the tests.
 */
import {
  GYM_NOTIFICATION_SAMPLES,
  notificationBody,
  notificationIcon,
  notificationTime,
  type GymNotification,
} from './gymNotifications';

/**
 * Without `replace` the field is absent rather than an empty object, which reaches the early
 * return of notificationBody.
 */
const content = (body: string, replace?: Record<string, string>): GymNotification['content'] => ({
  title: 'Tiêu đề',
  body,
  data: replace ? { type: 'lesson.daily_reminder', replace } : { type: 'lesson.daily_reminder' },
});

// Keys are applied in insertion order to the text so far. In the nested case, lesson_name first
// yields <b>:course_name</b>, and the course_name pass then rewrites the inside; with the keys the
// other way round, :course_name would remain.
describe('the placeholder rule', () => {
  it.each<{ name: string; body: string; replace?: Record<string, string>; shown: string }>([
    {
      name: 'every occurrence of a key becomes its bold value',
      body: 'Gói :lesson_name, nhắc lại :lesson_name.',
      replace: { lesson_name: '"Gói 3 tháng"' },
      shown: 'Gói <b>"Gói 3 tháng"</b>, nhắc lại <b>"Gói 3 tháng"</b>.',
    },
    {
      name: 'a key needs no word boundary',
      body: 'Mã:course_nameX',
      replace: { course_name: 'Yoga' },
      shown: 'Mã<b>Yoga</b>X',
    },
    {
      name: 'a key missing from the values stays as typed',
      body: 'Tại :center lúc :start_at',
      replace: { start_at: '08:00 17-04-2024' },
      shown: 'Tại :center lúc <b>08:00 17-04-2024</b>',
    },
    {
      name: 'each key works on what the earlier keys left',
      body: 'Học viên :lesson_name',
      replace: { lesson_name: ':course_name', course_name: 'Yoga' },
      shown: 'Học viên <b><b>Yoga</b></b>',
    },
    { name: 'a body without placeholders', body: 'Không có gì', replace: { a: 'b' }, shown: 'Không có gì' },
    {
      name: 'a notification without values',
      body: 'Gói :lesson_name',
      replace: undefined,
      shown: 'Gói :lesson_name',
    },
  ])('$name', ({ body, replace, shown }) => {
    expect(notificationBody(content(body, replace))).toBe(shown);
  });

  it('gives the trainer schedule four bold values, the time at its end', () => {
    const schedule = GYM_NOTIFICATION_SAMPLES.find((item) => item.content.data?.type === 'schadule-hlv')!;
    const body = notificationBody(schedule.content);
    // The sample has four values, and each key stands once in its body, hence four tags.
    expect(body.match(/<b>/g)).toHaveLength(4);
    // The `$` anchor requires the start time to close the text, here <b>18:30 16-04-2024</b>.
    expect(body).toMatch(/<b>\d{2}:\d{2} \d{2}-\d{2}-\d{4}<\/b>$/);
  });
});

describe('the samples', () => {
  it('are six unread notifications, the first and the last alike but for id and time', () => {
    expect(GYM_NOTIFICATION_SAMPLES.map((item) => item.id)).toEqual([1579, 1572, 1565, 1558, 1555, 1552]);
    expect(
      GYM_NOTIFICATION_SAMPLES.every((item) => !item.is_read && item.is_send && item.is_auto_send === 1),
    ).toBe(true);
    const first = GYM_NOTIFICATION_SAMPLES[0]!;
    const last = GYM_NOTIFICATION_SAMPLES[5]!;
    // Deep equality, since each sample builds its own content object; only the ids and times,
    // 10:49:49 against 08:38:04, tell the two apart.
    expect(last.content).toEqual(first.content);
    expect(last.created_at).not.toBe(first.created_at);
  });

  // The `toString` row guards the own-key check: a plain lookup would find the method inherited
  // from Object.prototype and return a function instead of the payment icon.
  it.each([
    { kind: 'schadule-hlv', icon: 'ic_new_lesson' },
    { kind: 'book-schadule-hlv', icon: 'ic_schadule_sport' },
    { kind: 'confirm-register', icon: 'ic_confirm_register' },
    { kind: 'lesson.daily_reminder', icon: 'ic_payment' },
    { kind: undefined, icon: 'ic_payment' },
    { kind: 'toString', icon: 'ic_payment' },
  ])('a notification of kind $kind shows $icon', ({ kind, icon }) => {
    expect(notificationIcon(kind)).toBe(icon);
  });
});

// Offsets are minutes east of UTC. From 10:49, adding 420 gives 17:49, while adding 840 passes
// midnight to 00:49, so the date must move to the 17th as well.
describe('the local time', () => {
  it.each([
    { zone: 'UTC+7', offset: 420, shown: '17:49 16-04-2024' },
    { zone: 'UTC', offset: 0, shown: '10:49 16-04-2024' },
    { zone: 'UTC-4', offset: -240, shown: '06:49 16-04-2024' },
    { zone: 'UTC+14', offset: 840, shown: '00:49 17-04-2024' },
  ])('at $zone the first sample reads $shown', ({ offset, shown }) => {
    expect(notificationTime(GYM_NOTIFICATION_SAMPLES[0]!.created_at, offset)).toBe(shown);
  });

  it("reads the microseconds of the back end's times and follows the device's own offset by default", () => {
    const createdAt = '2024-04-16T10:49:49.000000Z';
    // getTimezoneOffset counts minutes west as positive, so the sign is turned: UTC+7 reports -420
    // and becomes 420. Month 3 is April, as months count from 0.
    const offset = -new Date(Date.UTC(2024, 3, 16, 10, 49, 49)).getTimezoneOffset();
    expect(notificationTime(createdAt)).toBe(notificationTime(createdAt, offset));
    // An unreadable date makes the default offset NaN too, but the function returns the empty
    // string before using it.
    expect(notificationTime('không phải ngày')).toBe('');
  });
});
