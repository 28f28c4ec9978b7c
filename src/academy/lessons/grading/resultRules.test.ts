/*
 * Fixes the rules behind the result screen: which footer button a viewer gets, which videos a
 * submission offers and at which page each link opens, and how links and history entries are
 * named. The rules are pure functions, so each table row is a complete case with no store or
 * rendering. Small builders make partial submissions holding just the fields a rule reads.
 */
import type { AcademyTest } from '@/academy/courses';

import { fileNameOf, footerAction, historyTitle, mediaListOf, previewPage } from './resultRules';

/**
 * Overrides are spread last, so a row can replace the waiting status or add a reviewer.
 */
const submission = (overrides: Partial<AcademyTest> = {}): Partial<AcademyTest> => ({ id: 1, status: 'WFR', ...overrides });
/**
 * A reviewer record counts by having keys: the undefined avatar does not matter, while an empty
 * object would not count as a grading.
 */
const byLecturer = { lecturer: { name: 'Lê Thu Hà', avatar: undefined } };
const byAssistant = { assistant: { name: 'Đỗ Thanh Tâm', avatar: undefined } };
/**
 * Builds the other sign of a grading, a review time without a reviewer record; the key becomes
 * lecturer_review_at or assistant_review_at.
 */
const reviewedAt = (role: 'lecturer' | 'assistant') =>
  ({ content: { extra: { [`${role}_review_at`]: '2026-12-01 20:00' } } }) as Partial<AcademyTest>;

describe('the footer rule of the result screen', () => {
  // The submission's own status and the derived one are separate inputs and may differ in a row.
  // Graders are judged by who has already reviewed, so a lecturer may still grade after the
  // assistant at F or CF, but an assistant may not grade after either role. Only the student's
  // button depends on the derived status, and grading mode does not take it away.
  it.each([
    { name: 'no role', role: null, isScoring: true, result: submission(), status: 'WFR', action: null },
    { name: 'no submission in the list', role: 'lecturer', isScoring: true, result: undefined, status: 'WFR', action: null },
    { name: 'a lecturer on an ungraded one', role: 'lecturer', isScoring: true, result: submission(), status: 'WFR', action: 'grade' },
    {
      name: 'a lecturer after the assistant sent it back',
      role: 'lecturer',
      isScoring: true,
      result: submission({ status: 'F', ...byAssistant }),
      status: 'F',
      action: 'grade',
    },
    {
      name: 'a lecturer after the assistant confirmed it',
      role: 'lecturer',
      isScoring: true,
      result: submission({ status: 'CF', ...reviewedAt('assistant') }),
      status: 'CF',
      action: 'grade',
    },
    { name: 'a lecturer on one it graded', role: 'lecturer', isScoring: true, result: submission(byLecturer), status: 'C', action: null },
    {
      name: 'a lecturer on one with only its review time',
      role: 'lecturer',
      isScoring: true,
      result: submission(reviewedAt('lecturer')),
      status: 'C',
      action: null,
    },
    { name: 'an assistant on an ungraded one', role: 'assistant', isScoring: true, result: submission(), status: 'WFR', action: 'grade' },
    { name: 'an assistant after itself', role: 'assistant', isScoring: true, result: submission(byAssistant), status: 'WFS', action: null },
    {
      name: 'an assistant on one with its review time',
      role: 'assistant',
      isScoring: true,
      result: submission(reviewedAt('assistant')),
      status: 'CF',
      action: null,
    },
    { name: 'an assistant after the lecturer', role: 'assistant', isScoring: true, result: submission(byLecturer), status: 'F', action: null },
    { name: 'a lecturer outside grading mode', role: 'lecturer', isScoring: false, result: submission({ status: 'F' }), status: 'F', action: null },
    { name: 'an assistant outside grading mode', role: 'assistant', isScoring: false, result: submission(), status: 'WFR', action: null },
    ...(['N', 'WFR', 'WFS', 'C', 'un-active'] as const).map((status) => ({
      name: `a student at ${status}`,
      role: 'student',
      isScoring: false,
      result: submission(),
      status,
      action: null,
    })),
    { name: 'a student sent back', role: 'student', isScoring: false, result: submission({ status: 'F' }), status: 'F', action: 'redo' },
    { name: 'a student confirmed', role: 'student', isScoring: false, result: submission({ status: 'CF' }), status: 'CF', action: 'redo' },
    { name: 'a student in grading mode', role: 'student', isScoring: true, result: submission({ status: 'F' }), status: 'F', action: 'redo' },
  ])('$name: $action', ({ role, isScoring, result, status, action }) => {
    expect(footerAction({ role, isScoring, result, derivedStatus: status })).toBe(action);
  });
});

describe('the media list of a submission', () => {
  const answer = 'http://127.0.0.1/shop/media-files/answer.mp4';
  const lecturer = 'http://127.0.0.1/shop/media-files/lecturer.mp4';
  const assistant = 'http://127.0.0.1/shop/media-files/assistant.mp4';
  // The default address applies only when the argument is left out or undefined; passing an empty
  // string keeps it empty, which the row on empty addresses relies on.
  const withMedia = (extra: Record<string, string>, ans: string | undefined = answer) =>
    ({ content: { answer: ans, extra } }) as Partial<AcademyTest>;

  // The pages are in the order student, lecturer, assistant. The assistant's page follows the list
  // length: with three addresses it is 2, with two it is 1, because the missing lecturer video
  // moves the assistant's forward.
  it.each([
    { name: 'both guide videos', test: withMedia({ lecturer_video: lecturer, assistant_video: assistant }), list: [answer, lecturer, assistant], pages: [0, 1, 2] },
    { name: "only the assistant's", test: withMedia({ assistant_video: assistant }), list: [answer, assistant], pages: [0, 1, 1] },
    { name: "only the lecturer's", test: withMedia({ lecturer_video: lecturer }), list: [answer, lecturer], pages: [0, 1, 1] },
    { name: 'no guide video', test: withMedia({}), list: [answer], pages: [0, 1, 1] },
    { name: 'empty addresses left out', test: withMedia({ lecturer_video: '', assistant_video: assistant }, ''), list: [assistant], pages: [0, 1, 1] },
    { name: 'no submission', test: undefined, list: [], pages: [0, 1, 1] },
  ])('$name', ({ test, list, pages }) => {
    const media = mediaListOf(test);
    expect(media).toEqual(list);
    expect((['student', 'lecturer', 'assistant'] as const).map((kind) => previewPage(kind, media))).toEqual(pages);
  });

  it.each([
    ['https://cdn.tovira.vn/academy/abc.mp4', 'abc.mp4'],
    ['abc.mp4', 'abc.mp4'],
    [undefined, ''],
  ])('names the link of %s as %s', (url, name) => {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text; an
    // undefined address gives an empty name.
    expect(fileNameOf(url)).toBe(name);
  });

  it.each([
    [0, 'Bài nộp 01'],
    [9, 'Bài nộp 10'],
    [99, 'Bài nộp 100'],
  ])('numbers history entry %i as %s', (index, title) => {
    // Padding sets a minimum width and never cuts: index 0 becomes 01, 9 becomes 10 and 99 becomes
    // 100.
    expect(historyTitle(index)).toBe(title);
  });
});
