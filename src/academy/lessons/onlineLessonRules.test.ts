/*
 * Checks the rules an online lesson uses for its moment line, its countdown and its "Vào học"
 * button. The tests follow the way the values build on each other: the seconds to the start decide
 * whether the countdown shows, and a showing countdown hides the button. All times are fixed texts
 * and the reference time is passed in, so the results do not depend on the clock of the machine.
 */
import dayjs from 'dayjs';

import { makeLesson } from './fixtures';
import {
  countdownText,
  hasMomentLine,
  joinButton,
  lessonMoment,
  momentText,
  secondsToStart,
  showsCountdown,
} from './onlineLessonRules';

/**
 * These texts carry no time zone, so dayjs reads them as local time. The reference times below are
 * derived from the same parsed start, so the differences come out the same in any zone.
 */
const START = '2026-12-28 19:00';
const END = '2026-12-28 20:30';
/** The reference time `offset` seconds before the planned start. */
const before = (offset: number) => dayjs(START).valueOf() / 1000 - offset;

describe("the online lesson's moment line", () => {
  // In the first row the class is recorded as running, yet an inactive lesson still gives the
  // planned start. An empty processing record is enough to change the label, with the time falling
  // back to the plan. For an ended class the actual end, 20:10, wins over the planned 20:30.
  it.each([
    { name: 'not active', lesson: { setting: { is_active: false, datetime_start: START }, processing: { status: 'on_going', start_at: '2026-12-28 18:55' } }, status: 'un-active', moment: { label: 'sẽ diễn ra', time: START } },
    { name: 'active, no processing record', lesson: { setting: { is_active: true, datetime_start: START } }, status: 'is-coming', moment: { label: 'sẽ diễn ra', time: START } },
    { name: 'active, processing record without status', lesson: { setting: { is_active: true, datetime_start: START }, processing: { start_at: undefined } }, status: 'is-coming', moment: { label: 'diễn ra', time: START } },
    { name: 'started early', lesson: { setting: { is_active: true, datetime_start: START }, processing: { status: 'on_going', start_at: '2026-12-28 18:55' } }, status: 'on_going', moment: { label: 'diễn ra', time: '2026-12-28 18:55' } },
    { name: 'ended', lesson: { setting: { is_active: true, datetime_start: START, datetime_end: END }, processing: { status: 'completed', start_at: START, end_at: '2026-12-28 20:10' } }, status: 'completed', moment: { label: 'đã kết thúc', time: '2026-12-28 20:10' } },
    { name: 'ended without an actual end', lesson: { setting: { is_active: true, datetime_start: START, datetime_end: END }, processing: { status: 'completed', start_at: START } }, status: 'completed', moment: { label: 'đã kết thúc', time: END } },
  ])('$name: "$moment.label"', ({ lesson, status, moment }) => {
    expect(lessonMoment(makeLesson({ type: 'TO', ...(lesson as object) }), status)).toEqual(moment);
  });

  // A planned end alone does not draw the line; a planned start, an actual start or an actual end
  // does.
  it.each([
    { name: 'a planned start', lesson: { setting: { datetime_start: START } }, shown: true },
    { name: 'only an actual end', lesson: { setting: {}, processing: { end_at: END } }, shown: true },
    { name: 'no time at all', lesson: { setting: { datetime_end: END }, processing: undefined }, shown: false },
  ])('is drawn with $name: $shown', ({ lesson, shown }) => {
    expect(hasMomentLine(makeLesson(lesson as never))).toBe(shown);
  });

  it('shows the server time as "DD/MM/YYYY HH:mm", and nothing for none', () => {
    expect([momentText(START), momentText(undefined), momentText('không rõ')]).toEqual(['28/12/2026 19:00', '', '']);
  });
});

describe('the countdown and "Vào học" around the reference time', () => {
  // Both ends of the window belong to it: 3600 and 0 show the countdown, 3601 and -1 do not. Half
  // a second past the start is cut toward zero and still counts as 0; rounding down would give -1
  // and hide the countdown early.
  it.each([
    { name: 'a full hour before', reference: before(3600), status: 'is-coming', countdown: true },
    { name: 'a second more than an hour before', reference: before(3601), status: 'is-coming', countdown: false },
    { name: 'at the start itself', reference: before(0), status: 'is-coming', countdown: true },
    { name: 'half a second past the start (toward zero)', reference: before(-0.5), status: 'is-coming', countdown: true },
    { name: 'a second past the start, not started', reference: before(-1), status: 'is-coming', countdown: false },
    { name: 'half an hour before, started early', reference: before(1800), status: 'on_going', countdown: false },
    { name: 'half an hour before, not active', reference: before(1800), status: 'un-active', countdown: false },
  ])('$name: countdown $countdown', ({ reference, status, countdown }) => {
    expect(showsCountdown(secondsToStart(reference, START), status)).toBe(countdown);
  });

  it('has no countdown without a planned start', () => {
    expect(showsCountdown(secondsToStart(before(10), undefined), 'is-coming')).toBe(false);
  });

  // Being shown and being pressable are separate: with a link and no countdown the button is
  // drawn, but it can be pressed only while the class runs and the controls are on. A hidden
  // button is never enabled, as the row without a link shows.
  it.each([
    { name: 'running, with the controls', url: 'https://meet.tovira.vn/lop/1', status: 'on_going', countdown: false, control: true, button: { isShown: true, isEnabled: true } },
    { name: 'running, without the controls', url: 'https://meet.tovira.vn/lop/1', status: 'on_going', countdown: false, control: false, button: { isShown: true, isEnabled: false } },
    { name: 'coming, outside the last hour', url: 'https://meet.tovira.vn/lop/1', status: 'is-coming', countdown: false, control: true, button: { isShown: true, isEnabled: false } },
    { name: 'coming, in the last hour', url: 'https://meet.tovira.vn/lop/1', status: 'is-coming', countdown: true, control: true, button: { isShown: false, isEnabled: false } },
    { name: 'ended', url: 'https://meet.tovira.vn/lop/1', status: 'completed', countdown: false, control: true, button: { isShown: true, isEnabled: false } },
    { name: 'running, without a link', url: undefined, status: 'on_going', countdown: false, control: true, button: { isShown: false, isEnabled: false } },
  ])('"Vào học" $name', ({ url, status, countdown, control, button }) => {
    expect(joinButton(makeLesson({ type: 'TO', setting: { is_active: true, url } as never }), status, countdown, control)).toEqual(button);
  });

  // The text has no hours, so a full hour wraps round: 3600 % 3600 is 0 and reads "00:00", while
  // 61 gives one minute and one second, "01:01".
  it.each([
    [3600, '00:00'],
    [3599, '59:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
