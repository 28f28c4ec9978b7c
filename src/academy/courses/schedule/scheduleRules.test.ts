/*
 * Pins the pure rules behind the schedule screen: how day markings grow and move the selection,
 * which dates a month spans, which lessons a day yields and where a lesson opens. Plain objects go
 * in and come out, so no rendering or clock is involved.
 */
import { type DayMarkings, lessonsOfDay, markReplyDays, monthBounds, scheduleLessonTarget, selectDay, shouldPreselect } from './scheduleRules';

const DOT = '#D6245A';

describe('day markings', () => {
  it('marks every day of a reply, keeps what a day held, and leaves earlier months\' dots', () => {
    const before = { '2026-11-03': { marked: true, dotColor: DOT }, '2026-12-05': { selected: true } };
    // The empty list still earns 2026-12-05 its dot, since the rule reads the reply's keys and not
    // the lessons. The selection held there survives the merge.
    const after = markReplyDays(before, { '2026-12-05': [], '2026-12-09': [{ id: 1 }] }, DOT);
    expect(after).toEqual({
      '2026-11-03': { marked: true, dotColor: DOT },
      '2026-12-05': { selected: true, marked: true, dotColor: DOT },
      '2026-12-09': { marked: true, dotColor: DOT },
    });
    // `toBe` checks identity: without a reply the very same object comes back, not a copy.
    expect(markReplyDays(before, null, DOT)).toBe(before);
  });

  it.each([
    { name: 'a marked day', day: '2026-12-09' },
    { name: 'a day without a marking, which gets one', day: '2026-12-01' },
  ])('selecting $name unselects every other', ({ day }) => {
    const held = { '2026-12-05': { marked: true, selected: true }, '2026-12-09': { marked: true } };
    const selected = selectDay(held, day);
    expect(Object.entries(selected).filter(([, marking]) => marking.selected).map(([key]) => key)).toEqual([day]);
    // The day selected before keeps its dot and gets an explicit `selected: false`.
    expect(selected['2026-12-05']).toEqual({ marked: true, selected: false });
  });

  // Both conditions matter: an unmarked calendar selects nothing, and a day already chosen is not
  // replaced.
  it.each([
    { markings: {}, selected: null, preselect: false },
    { markings: { '2026-12-09': { marked: true } }, selected: null, preselect: true },
    { markings: { '2026-12-09': { marked: true } }, selected: '2026-12-09', preselect: false },
  ])('preselects today: $preselect for $markings with $selected chosen', ({ markings, selected, preselect }) => {
    expect(shouldPreselect(markings as DayMarkings, selected)).toBe(preselect);
  });

  // The cases cover a 31-day month asked from its middle, a 28-day February and the 29 days of
  // leap year 2028.
  it.each([
    { day: '2026-12-17', bounds: { from_date: '2026-12-01', to_date: '2026-12-31' } },
    { day: '2027-02-01', bounds: { from_date: '2027-02-01', to_date: '2027-02-28' } },
    { day: '2028-02-10', bounds: { from_date: '2028-02-01', to_date: '2028-02-29' } },
  ])('the month of $day', ({ day, bounds }) => {
    expect(monthBounds(day)).toEqual(bounds);
  });

  // Null and an empty list are different answers: a day absent from the reply gives null, while a
  // day present without lessons gives [].
  it.each([
    { day: null, lessons: null },
    { day: '2026-12-02', lessons: null },
    { day: '2026-12-03', lessons: [] },
    { day: '2026-12-04', lessons: [{ id: 1 }] },
  ])('the lessons of $day', ({ day, lessons }) => {
    expect(lessonsOfDay({ '2026-12-03': [], '2026-12-04': [{ id: 1 }] }, day)).toEqual(lessons);
  });
});

describe('opening a schedule entry', () => {
  // The order of the rules shows here. Without a test id even a "PMC" lesson opens the lesson
  // detail; with test id 9 the type decides, and "PV", which has no branch of its own, falls
  // through to the exam result.
  it.each([
    { lesson: { id: 1, type: 'PMC' }, route: 'AcademyLessonDetailScreen', params: { id: 1, checkOrder: true } },
    { lesson: { id: 2, type: 'PMC', test_id: 9 }, route: 'AcademyExamSummaryScreen', params: { test_id: 9, lesson_id: 2 } },
    { lesson: { id: 3, type: 'TD', test_id: 9 }, route: 'AcademyLessonDetailScreen', params: { id: 3, checkOrder: true } },
    { lesson: { id: 4, type: 'TV', test_id: 9 }, route: 'AcademyLessonDetailScreen', params: { id: 4, checkOrder: true } },
    { lesson: { id: 5, type: 'PV', test_id: 9 }, route: 'AcademyExamResultScreen', params: { lesson_id: 5 } },
  ])('$lesson opens $route', ({ lesson, route, params }) => {
    expect(scheduleLessonTarget(lesson)).toEqual({ route, params });
  });
});
