/*
 * The questions of the academy's quizzes and exercises and the scoring of a handed-in quiz. The
 * correct flags stay here: lessons and new attempts carry the questions without them, and only a
 * submission (scored here) holds them again.
 */

type Choice = { name: string; is_correct?: boolean; is_selected?: boolean };
/**
 * Which optional fields matter follows from `type`, and for a numeric question from
 * `numeric_type`, which chooses between `range` and `specific`. A numeric question may also carry
 * `one_answer` options; they have no correct flag and do not count in its scoring.
 */
export type BankQuestion = {
  name: string;
  type: 'one_answer' | 'multi_answer' | 'multi_line' | 'numeric' | 'video';
  image?: string;
  one_answer?: Choice[];
  multi_answer?: Choice[];
  numeric_type?: 'range' | 'specific';
  range?: { min: number; max: number };
  specific?: { result: number };
  url?: string;
  video?: { id: number };
  answer?: string;
};

/**
 * `correct` holds positions, counted from 0. Wrong options get no flag at all instead of false,
 * which is why readers compare with true.
 */
const choices = (names: string[], correct: number[]): Choice[] =>
  names.map((name, at) => ({ name, ...(correct.includes(at) ? { is_correct: true } : {}) }));

/** Eight questions of all five kinds, two of them filmed answers. */
export function quizQuestions(referenceVideoId: number, warmUpVideo: string): BankQuestion[] {
  // The order is part of the contract: answers are matched to questions by position, so moving a
  // question here also moves which answer it is scored against.
  return [
    {
      name: 'Khi squat, đầu gối nên hướng về đâu?',
      type: 'one_answer',
      one_answer: choices(['Vào trong', 'Cùng hướng mũi chân', 'Ra ngoài thật rộng'], [1]),
    },
    {
      name: 'Những nhóm cơ nào làm việc chính trong động tác squat?',
      type: 'multi_answer',
      multi_answer: choices(['Cơ đùi trước', 'Cơ bắp tay', 'Cơ mông', 'Cơ cổ'], [0, 2]),
    },
    {
      name: 'Quay video 10 lần squat với tạ đơn',
      type: 'video',
      url: warmUpVideo,
      video: { id: referenceVideoId },
    },
    {
      name: 'Nhịp tim mục tiêu (lần/phút) khi khởi động cho người 30 tuổi nằm trong khoảng nào? Nhập một số.',
      type: 'numeric',
      numeric_type: 'range',
      range: { min: 95, max: 135 },
    },
    {
      name: 'Mỗi hiệp nên nghỉ bao nhiêu giây? (một số)',
      type: 'numeric',
      numeric_type: 'specific',
      specific: { result: 90 },
      one_answer: [{ name: '60 giây cho người mới' }, { name: '90 giây theo giáo án' }],
    },
    { name: 'Mô tả cảm nhận của bạn sau buổi tập', type: 'multi_line' },
    {
      name: 'Hít vào ở pha nào của động tác?',
      type: 'one_answer',
      one_answer: choices(['Pha hạ người', 'Pha đứng lên'], [0]),
    },
    { name: 'Quay video 3 lần plank 30 giây', type: 'video' },
  ];
}

/** An exercise: a free answer and a filmed one. */
export function exerciseQuestions(): BankQuestion[] {
  // Neither kind can be judged automatically; `isCorrect` answers false for both.
  return [
    { name: 'Viết giáo án tập luyện một tuần của bạn', type: 'multi_line' },
    { name: 'Quay video bài khởi động của bạn', type: 'video' },
  ];
}

/** The questions as the app may see them before hand-in: no correct flag anywhere. */
export function withoutAnswers(questions: readonly BankQuestion[]): BankQuestion[] {
  // Builds each option anew from its name, so a field added to `Choice` stays out until it is
  // named here.
  const strip = (list?: Choice[]) => list?.map(({ name }) => ({ name }));
  return questions.map(({ one_answer, multi_answer, ...rest }) => ({
    ...rest,
    ...(one_answer ? { one_answer: strip(one_answer) } : {}),
    ...(multi_answer ? { multi_answer: strip(multi_answer) } : {}),
  }));
}

/**
 * Everything is unknown because it comes from the request; the scoring checks each value before it
 * uses it.
 */
type Submitted = {
  answer?: unknown;
  one_answer?: { is_selected?: unknown }[];
  multi_answer?: { is_selected?: unknown }[];
} & Record<string, unknown>;

/**
 * Reads the leading whole number and ignores what follows: "90.5" gives 90 and " 12 kg" gives 12.
 * Words, an empty text and other kinds of value give null.
 */
const wholeNumber = (value: unknown): number | null => {
  // A number is cut toward zero, as the text form is; NaN and the infinities count as no answer.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const match = typeof value === 'string' ? /^\s*([+-]?\d+)/.exec(value) : null;
  return match ? Number.parseInt(match[1] ?? '', 10) : null;
};

function isCorrect(bank: BankQuestion, given: Submitted | undefined): boolean {
  // Only a literal true is a pick. A missing list or a shorter one reads as not picked.
  const picked = (list: { is_selected?: unknown }[] | undefined, at: number) =>
    list?.[at]?.is_selected === true;
  switch (bank.type) {
    case 'one_answer':
      return (bank.one_answer ?? []).some(
        (option, at) => option.is_correct === true && picked(given?.one_answer, at),
      );
    case 'multi_answer':
      // Each option must agree with its flag, so with 0 and 2 correct, picking 0, 1 and 2 fails at
      // option 1. The bank needs at least one correct option, or an unanswered question would
      // count as right.
      return (bank.multi_answer ?? []).every(
        (option, at) => (option.is_correct === true) === picked(given?.multi_answer, at),
      );
    case 'numeric': {
      const answer = wholeNumber(given?.answer);
      if (answer === null) return false;
      // Both ends belong to the range: 95 and 135 are right for 95 to 135.
      if (bank.numeric_type === 'range' && bank.range)
        return bank.range.min <= answer && answer <= bank.range.max;
      return bank.numeric_type === 'specific' && answer === bank.specific?.result;
    }
    // Free text and filmed answers never count as right, yet they stay in the total, so the full
    // quiz reaches at most 5 of 8.
    default:
      return false;
  }
}

/**
 * Scores a handed-in quiz against its bank, position by position, and gives back the questions as
 * the student answered them with their correct flags and the confirmed mark restored.
 */
export function scoreQuiz(
  bank: readonly BankQuestion[],
  submitted: readonly Submitted[],
  passPercent: number,
) {
  // Walks the bank, not the submission: missing answers become unanswered questions and surplus
  // ones are dropped.
  const questions = bank.map((question, at) => {
    const given = submitted[at];
    const flags = (list: Choice[] | undefined, answered: { is_selected?: unknown }[] | undefined) =>
      list?.map((option, index) => ({ ...option, is_selected: answered?.[index]?.is_selected === true }));
    // The spread order decides who wins. The bank's fields overwrite the same keys of the
    // submission, then the student's answer and picks are put back on top.
    return {
      ...given,
      ...question,
      answer: given?.answer,
      ...(question.one_answer ? { one_answer: flags(question.one_answer, given?.one_answer) } : {}),
      ...(question.multi_answer ? { multi_answer: flags(question.multi_answer, given?.multi_answer) } : {}),
      ...(question.type === 'numeric' ? { is_confirm: true } : {}),
      ...(given && 'answer_video' in given ? { answer_video: given.answer_video } : {}),
    };
  });
  const correct = bank.filter((question, at) => isCorrect(question, submitted[at])).length;
  // An empty bank gives 0 where the division would give NaN. The pass mark is compared with this
  // rounded rate: 5 of 8 is 62.5 and counts as 63.
  const rate = bank.length === 0 ? 0 : Math.round((correct / bank.length) * 100);
  return {
    questions,
    result: {
      number_of_correct_answer: correct,
      number_of_questions: bank.length,
      rate_of_correct_answer: rate,
      is_passed: rate >= passPercent,
    },
  };
}
