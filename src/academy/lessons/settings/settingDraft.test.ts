/*
 * Checks the draft helpers as plain functions, with no rendering and a clock passed in as an
 * argument. The cases follow a setting through the editor: building the draft, merging picked days
 * and times, comparing both ends, converting the limit and reading typed numbers. Expected values
 * are written out as literal text or numbers, so a change in format shows up here.
 */
import {
  digitsOf,
  draftOf,
  endPickerStart,
  endsBeforeStart,
  limitTimeDate,
  limitTimeOf,
  limitTimeText,
  numberOf,
  savedSetting,
  withDay,
  withTime,
} from './settingDraft';

// A fixed device clock: 28/12/2026 at 18:42.
const NOW = new Date(2026, 11, 28, 18, 42);
/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of Date, so the cases read like
 * calendar dates.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) => new Date(year, month - 1, day, hours, minutes);

describe("the editor's working copy", () => {
  it('starts a lesson without a setting on every starting value, both ends today at 00:00', () => {
    // The draft also passes through savedSetting, which shows that rewriting times already in the
    // stored form leaves them as they are.
    expect(savedSetting(draftOf(undefined, NOW))).toEqual({
      datetime_start: '2026-12-28 00:00',
      datetime_end: '2026-12-28 00:00',
      images: [],
      address: '',
      url: '',
      is_active: false,
      is_allow_redo: false,
      is_allow_skip: false,
      is_limit_time: false,
      is_random_order: false,
      is_required: false,
      is_show_result: false,
      limit_time: 5,
      percent_complete: 80,
      redo_number: 5,
    });
  });

  it('copies a stored setting whole and fills in nothing it lacks', () => {
    const stored = { datetime_start: '2026-12-30 19:00', url: 'https://meet.tovira.vn/lop/1', images: ['a.jpg'] };
    const draft = draftOf(stored, NOW);
    // A missing field must stay missing, so that the editor does not save a default the server
    // never had.
    expect(draft).toEqual(stored);
    // The list needs its own copy; a shared one would let a change to the draft reach the cached
    // lesson.
    expect(draft.images).not.toBe(stored.images);
    expect(draft).not.toHaveProperty('limit_time');
  });
});

describe('date and time merging', () => {
  // The picked 08:05 must be ignored in both cases, as a day picker also returns some clock time.
  it.each([
    { name: 'a new day keeps the hour and minute', value: '2026-12-30 19:15', picked: at(2027, 1, 4, 8, 5), text: '2027-01-04 19:15' },
    { name: 'a day for an empty value starts at 00:00', value: undefined, picked: at(2027, 1, 4, 8, 5), text: '2027-01-04 00:00' },
  ])('withDay: $name', ({ value, picked, text }) => {
    expect(withDay(value, picked)).toBe(text);
  });

  // The picked day in 2020 is deliberately far off, so a leak of the picker's date into the result
  // would be plain to see.
  it.each([
    { name: 'a new time keeps the day', value: '2026-12-30 19:15', picked: at(2020, 5, 5, 7, 45), text: '2026-12-30 07:45' },
    { name: 'a time for an empty value falls on today', value: undefined, picked: at(2020, 5, 5, 7, 45), text: '2026-12-28 07:45' },
  ])('withTime: $name', ({ value, picked, text }) => {
    expect(withTime(value, picked, NOW)).toBe(text);
  });

  // Without a start, now wins even though an end is given, because the end counts only when it can
  // be compared with a start.
  it.each([
    { name: 'an end after the start', draft: { datetime_start: '2026-12-30 19:00', datetime_end: '2027-01-02 20:00' }, start: at(2027, 1, 2, 20) },
    { name: 'an end before the start', draft: { datetime_start: '2026-12-30 19:00', datetime_end: '2026-12-29 20:00' }, start: at(2026, 12, 30, 19) },
    { name: 'no start', draft: { datetime_end: '2027-01-02 20:00' }, start: NOW },
  ])('the end picker starts at $name', ({ draft, start }) => {
    expect(endPickerStart(draft, NOW)).toEqual(start);
  });

  // One minute before is refused and the same minute is not. The last case has an earlier clock
  // time on a later day, which shows that full dates are compared.
  it.each([
    { start: '2026-12-30 19:00', end: '2026-12-30 18:59', before: true },
    { start: '2026-12-30 19:00', end: '2026-12-30 19:00', before: false },
    { start: '2026-12-30 19:00', end: '2026-12-31 08:00', before: false },
  ])('an end of $end against a start of $start is before: $before', ({ start, end, before }) => {
    expect(endsBeforeStart({ datetime_start: start, datetime_end: end })).toBe(before);
  });
});

describe('limit_time both ways', () => {
  it.each([
    [5, '00:05'],
    [90, '01:30'],
    [0, '00:00'],
    [undefined, '__:__'],
  ])('%s minutes show as %s', (minutes, text) => {
    expect(limitTimeText(minutes)).toBe(text);
  });

  // 600 becomes 10:00 and reads back as 10 * 60. The round trip holds for limits under a day; 1440
  // would land on the next midnight and read as 0.
  it.each([5, 90, 600])('%i minutes round-trip through the picker', (minutes) => {
    expect(limitTimeOf(limitTimeDate(minutes, NOW))).toBe(minutes);
  });

  it('stores a picked 01:30 as 90', () => {
    expect(limitTimeOf(at(2026, 12, 28, 1, 30))).toBe(90);
  });
});

describe('the number fields', () => {
  // The minus sign goes like any other non-digit, so -5 turns into 5. Without digits the result is
  // undefined and not 0, which Number('') would give.
  it.each([
    ['80', '80', 80],
    ['8a0%', '80', 80],
    ['-5', '5', 5],
    ['', '', undefined],
    ['abc', '', undefined],
  ])('typed %j keeps %j and stores %j', (typed, digits, stored) => {
    expect(digitsOf(typed)).toBe(digits);
    expect(numberOf(digitsOf(typed))).toBe(stored);
  });
});
