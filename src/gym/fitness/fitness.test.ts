/*
 * Tests the logic around the fitness forms without rendering a screen: the form schemas, the
 * builders of request bodies, the toggle helpers and the lookups by mode and by status. Most
 * schema cases spread one change over a valid `center` or `studio` and compare the messages a form
 * would show. Those fixtures hold numbers as text, the way they are typed, while the body builders
 * get parsed values, so the groups together follow a form from typing to request.
 */
import type { z } from 'zod';

import { conversionBody, fitnessCenterBody, fitnessStudioBody } from './bodies';
import { areaIds, courseNames, toggleCourse } from './centerForm';
import { toggleCoach } from './coachSelection';
import { fitnessModeView } from './fitnessMode';
import {
  FitnessCenterSchema,
  FitnessStudioConversionSchema,
  FitnessStudioORSchema,
  FitnessStudioRSchema,
} from './formSchemas';
import type { FitnessStudio } from './schemas';
import { showsParticipants, studioReasonTitle, studioStatusRow } from './studioStatus';

/** The message each failing field shows: the first of its rules that fails, as the form shows it. */
function shownMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  // `safeParse` returns the failure instead of throwing, so a refused form becomes plain data that
  // a case can compare.
  const result = schema.safeParse(values);
  if (result.success) return {};
  const shown: Record<string, string> = {};
  for (const issue of result.error.issues) {
    // A path joined with dots keeps nested failures apart: a wrong second coach would appear as
    // `coach_ids.1`, not as `coach_ids`.
    const field = issue.path.join('.');
    // One field can raise several issues, and `??=` keeps the first. An empty phone number fails
    // both the minimum length and the ten-digit pattern, and only the "not entered" message stays.
    shown[field] ??= issue.message;
  }
  return shown;
}

describe('the registration mode', () => {
  it.each([
    {
      mode: 'R' as const,
      view: {
        listTitle: 'Quản lý đăng ký phòng tập',
        listButton: 'Đăng ký phòng tập',
        studioStatuses: ['R', 'S', 'RJ1', 'CL1'],
        isUpdate: true,
      },
    },
    {
      mode: 'OR' as const,
      view: {
        listTitle: 'Đăng ký giữ phòng tập',
        listButton: 'Đăng ký giữ phòng tập',
        studioStatuses: ['N', 'A', 'RJ', 'CL'],
        isUpdate: false,
      },
    },
  ])('mode $mode decides the titles, the studios listed and the studio form', ({ mode, view }) => {
    // The whole view is compared, so the order of the listed statuses counts as well as their
    // presence.
    expect(fitnessModeView(mode)).toEqual(view);
  });
});

/**
 * A centre that passes every rule, so a case that changes one field sees messages for that field
 * alone.
 */
const center = {
  contact_name: 'Nguyễn Minh Anh',
  name: 'CLB Thể hình Sài Gòn Xanh',
  province_id: '79',
  district_id: '760',
  ward_id: '26734',
  contact_phone_number: '0912345678',
  course_of_coach: 'Huấn luyện viên thể hình cơ bản',
  passed_courses: ['Dinh dưỡng thể thao'],
  address: '45 Lê Lợi',
};

describe('FitnessCenterSchema', () => {
  it('shows the nine messages of an empty form', () => {
    // Blanks every key of `center`, then puts `passed_courses` back as an empty array. The order
    // matters: left as an empty text, that field would fail on its type and not with the "at least
    // one course" message.
    const empty = {
      ...center,
      ...Object.fromEntries(Object.keys(center).map((key) => [key, ''])),
      passed_courses: [],
    };
    expect(shownMessages(FitnessCenterSchema, empty)).toEqual({
      contact_name: 'Bạn chưa nhập tên chủ phòng',
      name: 'Bạn chưa nhập tên câu lạc bộ',
      contact_phone_number: 'Bạn chưa nhập số điện thoại người nhận',
      province_id: 'Bạn chưa chọn tỉnh/thành phố',
      district_id: 'Bạn chưa chọn chọn quận/huyện',
      ward_id: 'Bạn chưa chọn phường/xã',
      address: 'Bạn chưa nhập địa chỉ',
      course_of_coach: 'Bạn chưa nhập huấn luyện viên khóa',
      passed_courses: 'Ít nhất 1 khóa học',
    });
  });

  // These cases sit on the edges of the rules: 50 characters pass and 51 fail. The phone number
  // with a letter and the one with a plus sign both have ten characters, so only the digit pattern
  // refuses them. Text made of spaces passes because its length is above zero.
  it.each([
    {
      name: 'names of 50 characters',
      change: { contact_name: 'a'.repeat(50), name: 'b'.repeat(50) },
      shown: {},
    },
    {
      name: 'names of 51 characters',
      change: { contact_name: 'a'.repeat(51), name: 'b'.repeat(51) },
      shown: { contact_name: 'Tên chỉ tối đa 50 kí tự', name: 'Tên chỉ tối đa 50 kí tự' },
    },
    {
      name: 'nine digits',
      change: { contact_phone_number: '091234567' },
      shown: { contact_phone_number: 'Số điện thoại chưa đúng định dạng' },
    },
    {
      name: 'ten characters with a letter',
      change: { contact_phone_number: '091234567a' },
      shown: { contact_phone_number: 'Số điện thoại chưa đúng định dạng' },
    },
    {
      name: 'ten characters with a sign',
      change: { contact_phone_number: '+912345678' },
      shown: { contact_phone_number: 'Số điện thoại chưa đúng định dạng' },
    },
    { name: 'values made of spaces', change: { name: '   ', address: ' ', course_of_coach: ' ' }, shown: {} },
  ])('$name', ({ change, shown }) => {
    // An exact comparison, so an unexpected message on an untouched field fails the case too.
    expect(shownMessages(FitnessCenterSchema, { ...center, ...change })).toEqual(shown);
  });

  it('passes only its own fields, and the body adds an empty location and `me`', () => {
    // The schema strips keys it does not declare, so `number_of_studios` and `province` are gone
    // before the body is built. What remains equals `center`, to which the builder adds its two
    // fields.
    const values = FitnessCenterSchema.parse({ ...center, number_of_studios: 3, province: { id: 79 } });
    expect(fitnessCenterBody(values)).toEqual({ ...center, location: '', me: true });
  });
});

/**
 * The area is text because the form coerces it, while the opening date must already be a `Date`:
 * `z.date()` does not convert a string.
 */
const studio = {
  name: 'Cơ sở Hồ Tây',
  area: '120',
  opening_date: new Date('2027-01-05T03:00:00Z'),
  address: '2 Thuỵ Khuê',
};

describe('the studio schemas', () => {
  // An empty area coerces to 0, so it meets the same minimum of 1 as "0" and "0.5" and shows the
  // same message. "12.5" passes because no rule asks for a whole number.
  it.each([
    { name: 'an empty area', change: { area: '' }, shown: { area: 'Bạn chưa nhập diện tích cơ sở' } },
    { name: 'an area of 0', change: { area: '0' }, shown: { area: 'Bạn chưa nhập diện tích cơ sở' } },
    { name: 'an area of 0.5', change: { area: '0.5' }, shown: { area: 'Bạn chưa nhập diện tích cơ sở' } },
    { name: 'an area of 12.5', change: { area: '12.5' }, shown: {} },
    {
      name: 'a name of 51 characters',
      change: { name: 'a'.repeat(51) },
      shown: { name: 'Tên chỉ tối đa 50 kí tự' },
    },
    { name: 'a name of spaces', change: { name: '   ' }, shown: {} },
    {
      name: 'no name and no address',
      change: { name: '', address: '' },
      shown: { name: 'Bạn chưa nhập tên cơ sở', address: 'Bạn chưa nhập địa chỉ' },
    },
  ])('a hold with $name', ({ change, shown }) => {
    expect(shownMessages(FitnessStudioORSchema, { ...studio, ...change })).toEqual(shown);
  });

  it('reads an area that is no number as a wrong type', () => {
    // Only the field name is compared. "abc" coerces to NaN, which fails the number type before
    // the minimum is reached, so the text shown is zod's own and not one of the form's.
    expect(Object.keys(shownMessages(FitnessStudioORSchema, { ...studio, area: 'abc' }))).toEqual(['area']);
  });

  it.each([
    {
      name: 'without trainees or coaches',
      change: { number_of_participant: '', coach_ids: [] },
      shown: {
        number_of_participant: 'Bạn chưa nhập số lượng học viên',
        coach_ids: 'Bạn chưa chọn huấn luyện viên',
      },
    },
    { name: 'with both', change: { number_of_participant: '30', coach_ids: [102] }, shown: {} },
  ])('a registration $name', ({ change, shown }) => {
    // An empty trainee count coerces to 0 and falls below the minimum of 1, which is how a number
    // field left blank is refused here.
    expect(shownMessages(FitnessStudioRSchema, { ...studio, ...change })).toEqual(shown);
  });

  it('leaves the numbers as numbers, and a hold drops the coaches', () => {
    // The hold schema declares no `coach_ids`, so parsing drops the 102 given here. The absent
    // trainee count is optional and adds no key.
    const hold = FitnessStudioORSchema.parse({ ...studio, area: '12.5', coach_ids: [102] });
    expect(hold).toEqual({ ...studio, area: 12.5 });
    const registration = FitnessStudioRSchema.parse({
      ...studio,
      number_of_participant: '30',
      coach_ids: [102],
    });
    expect(registration).toMatchObject({ area: 120, number_of_participant: 30, coach_ids: [102] });
  });
});

describe('the create bodies', () => {
  // Already parsed values, with 30 trainees for both modes, so the hold case proves that its body
  // replaces the count with 0.
  const values = {
    ...studio,
    area: 120,
    number_of_participant: 30,
    images_asset: [{ uri: 'file:///a.jpg' }],
  };
  // What both modes send. The image addresses and the centre's id come from separate arguments of
  // the builder, not from the form values.
  const common = {
    name: 'Cơ sở Hồ Tây',
    area: 120,
    opening_date: studio.opening_date,
    address: '2 Thuỵ Khuê',
    location: '',
    images: ['http://127.0.0.1/a_0.jpeg'],
    images_asset: [{ uri: 'file:///a.jpg' }],
    fitness_center_id: 7,
    me: true,
  };

  it.each([
    { mode: 'OR' as const, body: { ...common, number_of_participant: 0 } },
    {
      mode: 'R' as const,
      body: { ...common, number_of_participant: 30, coach_ids: [104, 102], status: 'R' },
    },
  ])('mode $mode', ({ mode, body }) => {
    // The coach ids go in as 104, 102 and must come out in that order for a registration. A hold
    // receives the same argument and must leave it out.
    const sent = fitnessStudioBody(mode, values, [104, 102], 7, ['http://127.0.0.1/a_0.jpeg']);
    expect(sent).toEqual(body);
    // The body carries the date as a `Date` object. Serialising it gives UTC text with
    // milliseconds, which is the form this line fixes.
    expect(JSON.parse(JSON.stringify(sent)).opening_date).toBe('2027-01-05T03:00:00.000Z');
  });
});

describe('the conversion', () => {
  // The cast lets the fixture omit most optional fields. `created_at` is not declared in the
  // schema and stands for the extra fields that must survive the conversion.
  const approved = {
    id: 2,
    fitness_center_id: 1,
    name: 'Cơ sở 2',
    status: 'A',
    status_name: 'Đã duyệt giữ phòng',
    location_formatted: '11 Lê Lợi, Quận 1',
    coaches: [{ id: 102, name: 'Trần Quốc Bảo' }],
    extra: {},
    created_at: '2026-11-20 01:00:00',
  } as FitnessStudio;

  it.each([
    {
      name: 'no trainees',
      values: { number_of_participant: '0', coach_ids: [102] },
      shown: { number_of_participant: 'Số lượng học viên phải lớn hơn 0' },
    },
    {
      name: 'no coaches',
      values: { number_of_participant: '5', coach_ids: [] },
      shown: { coach_ids: 'Bạn chưa chọn huấn luyện viên' },
    },
  ])('refuses $name', ({ values, shown }) => {
    // Each case breaks one rule and satisfies the other, so exactly one message may appear.
    expect(shownMessages(FitnessStudioConversionSchema, values)).toEqual(shown);
  });

  it.each([
    { name: 'a formatted location', record: approved, location: '11 Lê Lợi, Quận 1' },
    { name: 'none', record: { ...approved, location_formatted: null }, location: '' },
  ])('sends the whole record back with $name as its location', ({ record, location }) => {
    // The parsed count 25 and coach 104 are laid over the record. Its own `coaches` list, still
    // naming 102, and its status "A" go back unchanged, and a null formatted location becomes an
    // empty text.
    const values = FitnessStudioConversionSchema.parse({ number_of_participant: '25', coach_ids: [104] });
    expect(conversionBody(record, values)).toEqual({
      ...record,
      location,
      number_of_participant: 25,
      coach_ids: [104],
    });
  });
});

describe('the centre form helpers', () => {
  it('keeps the ticked courses in the order of ticking', () => {
    // `reduce` uses the helper itself as its callback, so it also passes the index and the array.
    // A third parameter added to `toggleCourse` would receive the index.
    const ticked = ['Yoga trị liệu', 'Dinh dưỡng thể thao', 'Sơ cứu'].reduce(toggleCourse, [] as string[]);
    expect(toggleCourse(ticked, 'Dinh dưỡng thể thao')).toEqual(['Yoga trị liệu', 'Sơ cứu']);
    expect(toggleCourse(['Yoga trị liệu'], 'Yoga trị liệu')).toEqual([]);
  });

  // The second case expects no courses although a later entry has them: a configuration entry that
  // is not first does not count. A null value must give an empty list, not an error.
  it.each([
    {
      name: 'the mobile configuration first',
      entries: [{ key: 'mobile_config', value: { course_completed: ['A', 'B'] } }],
      courses: ['A', 'B'],
    },
    {
      name: 'another entry first',
      entries: [
        { key: 'other', value: {} },
        { key: 'mobile_config', value: { course_completed: ['A'] } },
      ],
      courses: [],
    },
    { name: 'no entry', entries: [], courses: [] },
    { name: 'no course list', entries: [{ key: 'mobile_config', value: null }], courses: [] },
  ])('offers courses from $name', ({ entries, courses }) => {
    expect(courseNames(entries)).toEqual(courses);
  });

  it('gives the address ids as text, empty for a level without a choice', () => {
    // A null district and a ward that is missing altogether both become an empty text, the value
    // that the schema's "not chosen" rules refuse. The numeric id 79 becomes "79".
    expect(areaIds({ province: { id: 79, name: 'TP HCM' }, district: null })).toEqual({
      province_id: '79',
      district_id: '',
      ward_id: '',
    });
  });

  it('keeps the coaches in the order they were ticked and unticks by id', () => {
    // Ids may be numbers or text, so the coach ticked as 102 must be unticked by "102", leaving
    // 104 and 105 in their order.
    const picked = [{ id: 104 }, { id: 102 }, { id: 105 }].reduce(
      toggleCoach,
      [] as { id: number | string }[],
    );
    expect(toggleCoach(picked, { id: '102' }).map((coach) => coach.id)).toEqual([104, 105]);
  });
});

describe('studio statuses', () => {
  // Of these statuses only "N" hides the participants. "S" expects neither a colour nor a reason
  // title.
  it.each([
    { status: 'N', color: '#F0DC24', reason: undefined, participants: false },
    { status: 'A', color: '#0CB851', reason: undefined, participants: true },
    { status: 'RJ1', color: '#FF2C38', reason: 'Lý do từ chối', participants: true },
    { status: 'CL', color: '#FF2C38', reason: 'Lý do thu hồi', participants: true },
    { status: 'S', color: undefined, reason: undefined, participants: true },
  ])('$status', ({ status, color, reason, participants }) => {
    expect(studioStatusRow(status)?.color).toBe(color);
    expect(studioReasonTitle(status)).toBe(reason);
    expect(showsParticipants(status)).toBe(participants);
  });
});
