/*
 * Checks the two pure functions behind the quiz information: the rows shown before or after a
 * quiz, and the result band of a submission. Small builders cast partial objects to the full
 * types, so a case holds just the fields the functions read.
 */
import type { AcademyTest, Lesson } from '@/academy/courses';

import { quizInfoRows, summaryBand } from './quizInfo';

/**
 * Three empty questions are enough, as only their number is used; it gives the "3 câu hỏi" below.
 */
const lesson = (type: string, setting: Record<string, unknown>) =>
  ({ type, setting, detail: { content: { questions: [{}, {}, {}] } } }) as unknown as Lesson;

describe('the information rows', () => {
  // The time row needs a limit that is switched on, and in the lesson view also a quiz. The
  // summary shows the pass row for exercises too.
  it.each([
    ['an exercise in the lesson view', lesson('PE', { is_limit_time: true, limit_time: 20 }), 'lesson', ['questions']],
    ['a quiz without a limit', lesson('PMC', { percent_complete: 50 }), 'lesson', ['questions', 'pass']],
    ['a timed quiz', lesson('PMC', { is_limit_time: true, limit_time: 15, percent_complete: 50 }), 'lesson', ['questions', 'time', 'pass']],
    ['an exercise in the summary', lesson('PS', { is_limit_time: true, limit_time: 20 }), 'summary', ['questions', 'time', 'pass']],
    ['an untimed exercise in the summary', lesson('PE', {}), 'summary', ['questions', 'pass']],
  ] as const)('%s', (_, subject, where, keys) => {
    expect(quizInfoRows(subject, where).map((row) => row.key)).toEqual(keys);
  });

  it('writes the counts and the pass mark', () => {
    expect(quizInfoRows(lesson('PMC', { is_limit_time: true, limit_time: 15, percent_complete: 50 }), 'lesson')).toEqual([
      { key: 'questions', label: '3 câu hỏi', subLabel: 'Tổng câu hỏi của bài kiểm tra' },
      { key: 'time', label: '15 phút', subLabel: 'Tổng thời gian bài kiểm tra' },
      { key: 'pass', label: '50%', subLabel: 'Bạn phải đạt tối thiểu 50% trên tổng số câu hỏi' },
    ]);
  });
});

describe('the summary band', () => {
  const test = (status: string, result: Record<string, unknown>, time?: unknown) =>
    ({ status, content: { result, extra: { time } } }) as unknown as AcademyTest;

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. 90000 passes a full day of 86400, so the
  // clock wraps and shows the remaining 3600 as one hour. A rate of 0 stays 0 while a missing one
  // is null, and "40.6" is cut to 40. Redo disappears for status C or a completed course, whatever
  // the rate.
  it.each([
    ['a passed quiz', test('C', { rate_of_correct_answer: 63, is_passed: true, number_of_correct_answer: 5, number_of_questions: 8 }, 3725), undefined, { rate: 63, isPassed: true, answers: '5/8', time: '01:02:05', canRedo: false }],
    ['rate 0, no time spent', test('F', { rate_of_correct_answer: 0 }, 0), undefined, { rate: 0, isPassed: false, answers: '0/0', time: '00:00:00', canRedo: true }],
    ['no rate, a day or more', test('WFR', {}, 90000), undefined, { rate: null, isPassed: false, answers: '0/0', time: '01:00:00', canRedo: true }],
    ['a rate as text, an unreadable time', test('F', { rate_of_correct_answer: '40.6' }, 'n/a'), undefined, { rate: 40, isPassed: false, answers: '0/0', time: null, canRedo: true }],
    ['a failed quiz of a completed course', test('F', { rate_of_correct_answer: 20 }, 10), 'completed', { rate: 20, isPassed: false, answers: '0/0', time: '00:00:10', canRedo: false }],
  ])('%s', (_, result, courseStatus, expected) => {
    expect(summaryBand(result, courseStatus)).toEqual(expected);
  });
});
