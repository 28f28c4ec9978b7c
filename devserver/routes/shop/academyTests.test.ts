/** @jest-environment node */
import { closeStandIns } from '../../testing';
import { shopAs } from './testing';

afterEach(closeStandIns);

const MEMBER = '0912345678';
/** The quiz and the exercise of "Kỹ thuật squat chuẩn", the demo member's course. */
const QUIZ = 32805;
const EXERCISE = 32807;
/**
 * A lesson without a quiz, for the refusal with 422.
 */
const DOCUMENT = 32802;

/**
 * Logs the demo member in and narrows the shop's call to what these tests vary; the headers are
 * there for the idempotency key.
 */
async function memberShop() {
  const { call: shop } = await shopAs(MEMBER);
  const call = (method: 'GET' | 'POST', path: string, data?: object, headers: Record<string, string> = {}) =>
    shop(method, path, data, undefined, headers);
  return { call };
}

/**
 * `is_correct` is missing until a quiz has been handed in; `is_selected` is what the student adds.
 */
type Option = { name: string; is_correct?: boolean; is_selected?: boolean };
type Question = {
  type: string;
  one_answer?: Option[];
  multi_answer?: Option[];
  answer?: string;
  is_confirm?: boolean;
};

/**
 * Marks options by position and gives each one an explicit boolean: [0, 2] on four options becomes
 * true, false, true, false. A question without such a list stays without it.
 */
const pick = (options: Option[] | undefined, picked: number[]) =>
  options?.map((option, at) => ({ ...option, is_selected: picked.includes(at) }));

describe('quizzes on the stand-in', () => {
  it('starts an attempt with questions of all five kinds and no correct flag anywhere', async () => {
    const { call } = await memberShop();
    const { status, body } = await call('POST', `academy-test/create-test?lesson_id=${QUIZ}`, {});
    expect(status).toBe(200);
    const questions: Question[] = body.data.content.questions;
    // A set, because kinds repeat among the eight questions and their order is not the point here.
    expect(new Set(questions.map((question) => question.type))).toEqual(
      new Set(['one_answer', 'multi_answer', 'multi_line', 'numeric', 'video']),
    );
    expect(questions.filter((question) => question.type === 'video')).toHaveLength(2);
    // Searching the serialised reply finds the flag at whatever depth it might sit.
    expect(JSON.stringify(body)).not.toContain('is_correct');
    const lesson = await call('GET', `academy-lesson/${QUIZ}`);
    expect(JSON.stringify(lesson.body)).not.toContain('is_correct');
    expect(lesson.body.data.setting).toMatchObject({
      is_limit_time: true,
      limit_time: 15,
      percent_complete: 50,
    });
    expect((await call('POST', `academy-test/create-test?lesson_id=${DOCUMENT}`, {})).status).toBe(422);
  });

  // After the title come the picks and answers for positions 0, 1, 3, 4 and 6, then the expected
  // result. "90.5" is read as 90. In the second row the first pick is right and 135 is the range's
  // upper end, while the superset, the words and the last pick are wrong: 2 of 8 is 25 %, below
  // the 50 needed.
  it.each([
    // one_answer, multi_answer, range, specific, second one_answer: 5 of 8 right is 63 %.
    ['all judged answers right', [1], [0, 2], '120', '90.5', [0], 5, 63, true, 'C'],
    ['a superset, an end of the range, letters', [1], [0, 1, 2], '135', 'chín mươi', [1], 2, 25, false, 'F'],
    ['nothing answered', [], [], '', '', [], 0, 0, false, 'F'],
  ])('scores %s', async (_, one, multi, range, specific, second, correct, rate, passed, testStatus) => {
    const { call } = await memberShop();
    const created = await call('POST', `academy-test/create-test?lesson_id=${QUIZ}`, {});
    // Keyed by the question's position in the quiz: 3 is the range question, 4 the one with a
    // single number.
    const answers: Record<number, string> = { 3: range, 4: specific };
    const questions = (created.body.data.content.questions as Question[]).map((question, at) => ({
      ...question,
      ...(at === 0 ? { one_answer: pick(question.one_answer, one) } : {}),
      ...(at === 1 ? { multi_answer: pick(question.multi_answer, multi) } : {}),
      ...(at === 6 ? { one_answer: pick(question.one_answer, second) } : {}),
      ...(at in answers ? { answer: answers[at] } : {}),
    }));
    const { status, body } = await call('POST', 'academy-test', {
      lesson_id: QUIZ,
      content: { extra: { time: 75 }, questions },
    });
    expect(status).toBe(200);
    expect(body.data.status).toBe(testStatus);
    expect(body.data.content.result).toEqual({
      number_of_correct_answer: correct,
      number_of_questions: 8,
      rate_of_correct_answer: rate,
      is_passed: passed,
    });
    // The review needs the correct flags back, beside the student's picks.
    const stored: Question[] = body.data.content.questions;
    // Options 0 and 2 are the right ones whatever was picked, so the flags must come from the bank
    // and the selection from the student.
    expect(
      stored[1]!.multi_answer!.map((option) => [option.is_correct === true, option.is_selected]),
    ).toEqual([0, 1, 2, 3].map((at) => [at === 0 || at === 2, multi.includes(at)]));
    expect(stored[3]).toMatchObject({ answer: range, is_confirm: true });
    expect(body.data.content.extra).toEqual({ time: 75 });
  });

  // Sends the same content three times, twice under one key and once under another, so the key
  // alone can make the difference.
  it('answers a repeated key with the submission it stored, once per key and member', async () => {
    const { call } = await memberShop();
    const content = { extra: { time: 0 }, questions: [{ type: 'multi_line', answer: 'Bài làm' }] };
    const key = { 'idempotency-key': 'attempt-7-32807-a' };
    const first = await call('POST', 'academy-test', { lesson_id: EXERCISE, content }, key);
    const again = await call('POST', 'academy-test', { lesson_id: EXERCISE, content }, key);
    const other = await call(
      'POST',
      'academy-test',
      { lesson_id: EXERCISE, content },
      { 'idempotency-key': 'another' },
    );
    // An exercise gets neither of the quiz's two statuses, since nothing in it is scored on
    // hand-in.
    expect(first.body.data.status).toBe('WFR');
    expect(again.body.data.id).toBe(first.body.data.id);
    expect(other.body.data.id).not.toBe(first.body.data.id);
    const list = await call(
      'GET',
      `academy-test?lesson_id=${EXERCISE}&user_id=${first.body.data.user_id}&limit=50`,
    );
    // Two ids, not three, show that the repeat stored nothing. Both sides are sorted, so the order
    // of the list does not matter.
    expect(list.body.data.map((test: { id: number }) => test.id).sort()).toEqual(
      [first.body.data.id, other.body.data.id].sort(),
    );
  });
});
