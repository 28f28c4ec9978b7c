/*
 * Checks the two pure rules behind the submissions screen: how a row's raw counts become counters,
 * and which labelled tabs a role gets. No rendering or store is needed, as both work on plain
 * values.
 */
import { submissionCounters, submissionTabs } from './submissionRules';

describe('a submission row\'s counters', () => {
  // A numeric string such as '0' is accepted, and zero is a valid count. One missing, negative or
  // fractional field makes the whole result null, even when the other is good.
  it.each([
    { row: { count_scored_tests_of_lesson: 2, count_waiting_scoring_tests_of_lesson: 1 }, counters: { total: 3, waiting: 1, scored: 2 } },
    { row: { count_scored_tests_of_lesson: '0', count_waiting_scoring_tests_of_lesson: 0 }, counters: { total: 0, waiting: 0, scored: 0 } },
    { row: { count_scored_tests_of_lesson: 2 }, counters: null },
    { row: { count_scored_tests_of_lesson: -1, count_waiting_scoring_tests_of_lesson: 1 }, counters: null },
    { row: { count_scored_tests_of_lesson: 1.5, count_waiting_scoring_tests_of_lesson: 1 }, counters: null },
    { row: {}, counters: null },
  ])('$row', ({ row, counters }) => {
    expect(submissionCounters(row)).toEqual(counters);
  });
});

describe('the submissions\' tabs by role', () => {
  // Three different numbers, so a label that read the wrong count would fail.
  const counts = { submitted: 4, notSubmitted: 9, done: 2 };
  it.each([
    { role: 'assistant', labels: ['Đã nộp (4)', 'Chưa nộp (9)', 'Hoàn thành (2)'] },
    { role: 'lecturer', labels: ['Đã nộp (4)', 'Chưa nộp (9)'] },
    { role: null, labels: ['Đã nộp (4)', 'Chưa nộp (9)'] },
  ])('$role sees $labels', ({ role, labels }) => {
    expect(submissionTabs(role, counts).map((tab) => tab.label)).toEqual(labels);
  });

  // An empty counts object stands for queries that have no data yet.
  it('counts read 0 until the first page has arrived', () => {
    expect(submissionTabs('assistant', {}).map((tab) => tab.label)).toEqual(['Đã nộp (0)', 'Chưa nộp (0)', 'Hoàn thành (0)']);
  });
});
