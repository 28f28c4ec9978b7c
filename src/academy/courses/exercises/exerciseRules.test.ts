/*
 * Pins the pure date and filter rules of the exercise lists with tables of cases. Dates are
 * written without a zone and read back as local time, so the expected texts hold in whichever zone
 * the tests run.
 */
import { gradingListFilter, gradingRowTime, homeworkDate } from './exerciseRules';

/**
 * Start and end fall on different days, so the shown text tells which of the two was picked.
 */
const START = '2024-03-05 08:05';
const END = '2024-03-07 21:30';

// TO and TOF take the start, PMC and PE the end. The start is still required for a deadline: PMC
// with only an end gives null.
describe('the homework row date', () => {
  it.each([
    { type: 'TO', setting: { datetime_start: START, datetime_end: END }, shown: '05/03/24 08:05' },
    { type: 'TOF', setting: { datetime_start: START, datetime_end: END }, shown: '05/03/24 08:05' },
    { type: 'PMC', setting: { datetime_start: START, datetime_end: END }, shown: '07/03/24 21:30' },
    { type: 'PE', setting: { datetime_start: START, datetime_end: END }, shown: '07/03/24 21:30' },
    { type: 'PMC', setting: { datetime_end: END }, shown: null },
    { type: 'TO', setting: { datetime_start: '', datetime_end: END }, shown: null },
    { type: 'PE', setting: { datetime_start: START, datetime_end: null }, shown: null },
    { type: 'TD', setting: null, shown: null },
  ])('$type with $setting shows $shown', ({ type, setting, shown }) => {
    expect(homeworkDate({ type, setting })).toBe(shown);
  });
});

// Hours here have no leading zero, unlike the homework row: 08:05 reads 8:05.
describe('the graders\' row time', () => {
  it.each([
    { setting: { datetime_start: '2024-03-05 08:05', datetime_end: '2024-03-05 09:30' }, text: '05/03/24 8:05 | 9:30' },
    { setting: { datetime_start: '2024-12-25 14:00', datetime_end: '2024-12-25 15:45' }, text: '25/12/24 14:00 | 15:45' },
    { setting: { datetime_start: null, datetime_end: '2024-03-05 09:30' }, text: 'Đang cập nhật' },
    { setting: undefined, text: 'Đang cập nhật' },
  ])('$setting reads $text', ({ setting, text }) => {
    expect(gradingRowTime(setting)).toBe(text);
  });
});

describe('the graders\' list filter', () => {
  it.each([
    { role: 'lecturer', flags: { is_lecturer: true, is_assistant: false, type_list: 'teacher' } },
    { role: 'assistant', flags: { is_lecturer: false, is_assistant: true, type_list: 'student' } },
  ])('$role', ({ role, flags }) => {
    // Compares the whole filter, so an extra field with a defined value fails too. The lecturer
    // case also ties ACADEMY_USER_ROLE.teacher to the string 'lecturer'.
    expect(gradingListFilter(role)).toEqual({
      ...flags,
      processing_status: 'on_going',
      is_get_exercises: true,
      status: 'A',
    });
  });
});
