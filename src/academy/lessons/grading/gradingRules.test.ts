/*
 * Checks which two buttons a grader gets for a role and a pass switch, and what a grading puts in
 * its request body. The body cases share one held submission and lay different decisions over it,
 * so the builder must copy and not write into its input. The last case covers marks that were
 * switched but not yet stored, merged into the criteria by position.
 */
import type { AcademyTest, ReviewStandard } from '@/academy/courses';

import { gradingBody, gradingMoves, withPendingMarks } from './gradingRules';

describe('the grading buttons by role and pass switch', () => {
  // Each row lists the moves left to right. A disabled move is given by title, status and switch
  // state alone, since its success text and its effect on grading mode matter only once it can be
  // pressed.
  it.each([
    {
      role: 'lecturer',
      isPass: true,
      moves: [
        { title: 'Xác nhận', status: 'C', enabled: true, successText: 'Chấm bài thành công', endsScoring: true },
        { title: 'Yêu cầu HV nộp lại', status: 'F', enabled: false },
      ],
    },
    {
      role: 'lecturer',
      isPass: false,
      moves: [
        { title: 'Xác nhận', status: 'C', enabled: false },
        { title: 'Yêu cầu HV nộp lại', status: 'F', enabled: true, successText: 'Yêu cầu học viên làm lại thành công', endsScoring: false },
      ],
    },
    {
      role: 'assistant',
      isPass: true,
      moves: [
        { title: 'Gửi GV chấm bài', status: 'WFS', enabled: true, successText: 'Gửi giảng viên chấm bài thành công', endsScoring: true },
        { title: 'Xác nhận', status: 'CF', enabled: true, tone: 'blue', successText: 'Đánh giá thành công', endsScoring: false },
      ],
    },
    {
      role: 'assistant',
      isPass: false,
      moves: [
        { title: 'Gửi GV chấm bài', status: 'WFS', enabled: false },
        { title: 'Yêu cầu HV nộp lại', status: 'F', enabled: true, tone: 'red', successText: 'Yêu cầu học viên làm lại thành công', endsScoring: false },
      ],
    },
  ] as const)('$role with the switch $isPass', ({ role, isPass, moves }) => {
    const [first, second] = gradingMoves(role, isPass);
    // objectContaining compares just the keys a row names, so a tone or text left out of the table
    // is not checked here.
    expect([first, second]).toEqual([expect.objectContaining(moves[0]), expect.objectContaining(moves[1])]);
  });
});

/**
 * The first criterion has an assistant's mark and the second has none, which gives the pending
 * mark case one entry to leave alone and one to fill in.
 */
const criteria: ReviewStandard[] = [
  {
    criteria_name: 'Tư thế chuẩn',
    description: 'Lưng thẳng',
    lecturer_review: undefined,
    assistant_review: { is_pass: true, content: 'Tốt' },
  },
  { criteria_name: 'Nhịp thở', description: undefined, lecturer_review: undefined, assistant_review: undefined },
];

/**
 * Already reviewed by the assistant, with a video and a review time, so a lecturer's grading has
 * something it must preserve.
 */
const held = {
  id: 7013,
  lesson_id: 32906,
  status: 'WFS',
  assistant_review: 'Tốt, gửi giảng viên',
  content: {
    answer: 'https://cdn.tovira.vn/bai.mp4',
    result: { is_pass: true },
    extra: { assistant_video: 'https://cdn.tovira.vn/tro-giang.mp4', assistant_review_at: '2026-12-01 20:00' },
  },
} as unknown as Partial<AcademyTest>;

describe('the PUT body of a grading', () => {
  it("lays the lecturer's decision over the submission and keeps the assistant's review and video", () => {
    const body = gradingBody({
      result: held,
      reviewStandards: criteria,
      role: 'lecturer',
      status: 'C',
      isPass: true,
      reviewText: 'Hoàn thành tốt',
      lessonType: 'PV',
      guideVideo: 'https://cdn.tovira.vn/giang-vien.mp4',
    });
    // The computed keys follow the role: a lecturer writes lecturer_review and lecturer_video,
    // while the assistant's entries come through from the spread submission. test_id repeats the
    // submission's id, 7013.
    expect(body).toEqual({
      ...held,
      test_id: 7013,
      status: 'C',
      user_role: 'lecturer',
      lecturer_review: 'Hoàn thành tốt',
      assistant_review: 'Tốt, gửi giảng viên',
      review_standard: criteria,
      content: {
        answer: 'https://cdn.tovira.vn/bai.mp4',
        result: { is_pass: true },
        extra: {
          assistant_video: 'https://cdn.tovira.vn/tro-giang.mp4',
          assistant_review_at: '2026-12-01 20:00',
          lecturer_video: 'https://cdn.tovira.vn/giang-vien.mp4',
        },
      },
    });
    // The held submission is not changed by building its body.
    expect(held.content?.extra).not.toHaveProperty('lecturer_video');
  });

  // Neither row should store a new video: the first has none to store, and the second has one but
  // its lesson type is not PV.
  it.each([
    { name: 'an empty review replaces the earlier text', lessonType: 'PV', guideVideo: undefined, text: '', video: undefined },
    { name: 'a quiz never carries a guide video', lessonType: 'PMC', guideVideo: 'https://cdn.tovira.vn/x.mp4', text: 'Làm lại', video: undefined },
  ])('$name', ({ lessonType, guideVideo, text, video }) => {
    const body = gradingBody({ result: held, reviewStandards: [], role: 'assistant', status: 'F', isPass: false, reviewText: text, lessonType, guideVideo });
    expect(body).toMatchObject({ status: 'F', user_role: 'assistant', assistant_review: text, content: { result: { is_pass: false } } });
    // With video undefined in both rows, the expected address is the one already held, so x.mp4
    // must not replace it.
    expect((body.content as { extra: Record<string, unknown> }).extra.assistant_video).toBe(video ?? 'https://cdn.tovira.vn/tro-giang.mp4');
  });

  it('sends a mark switched moments ago for the own role only, giving the criterion both entries', () => {
    const sent = withPendingMarks(criteria, 'lecturer', new Map([[1, true]]));
    // toBe checks identity: a criterion without a pending mark is returned as the same object, not
    // a copy.
    expect(sent[0]).toBe(criteria[0]);
    // Position 1 had no reviews, so both roles start from a failing, empty entry and only the
    // lecturer's is_pass turns true.
    expect(sent[1]).toEqual({
      criteria_name: 'Nhịp thở',
      description: undefined,
      lecturer_review: { is_pass: true, content: '' },
      assistant_review: { is_pass: false, content: '' },
    });
  });
});
