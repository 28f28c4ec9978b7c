export const ACADEMY_USER_ROLE = Object.freeze({
  teacher: 'lecturer',
  student: 'student',
  assistant: 'assistant',
} as const);
export type AcademyUserRole = (typeof ACADEMY_USER_ROLE)[keyof typeof ACADEMY_USER_ROLE];

export const LESSON_TYPE = Object.freeze({
  TV: 'TV',
  TD: 'TD',
  TOF: 'TOF',
  TO: 'TO',
  PMC: 'PMC',
  PV: 'PV',
  PE: 'PE',
  PS: 'PS',
} as const);

export const QUESTION_TYPE = Object.freeze({
  multi_answer: 'multi_answer',
  one_answer: 'one_answer',
  multi_line: 'multi_line',
  numeric: 'numeric',
  video: 'video',
} as const);

/** Setting keys of the shop back end. */
export const SETTING = Object.freeze({ lesson_type: '1-lesson_types' } as const);

/** The answer at position n of a question is labelled with the letter at position n. */
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Push types that announce a change of a lesson. */
export const LESSON_MESSAGE_TYPE = Object.freeze({
  active_lesson: 'lesson.active_lesson',
  on_going: 'lesson.on_going',
  completed: 'lesson.completed',
} as const);

/** Label of a lesson's processing status or test status, by code. */
export const ACADEMY_LESSON_STATUS = Object.freeze({
  C: 'Hoàn thành',
  N: 'Chưa hoàn thành',
  F: 'Làm lại',
  WFR: 'Chờ đánh giá',
  WFS: 'Chờ chấm điểm',
  on_going: 'Đang diễn ra',
  completed: 'Hoàn thành',
  active: 'Đã kích hoạt',
  CF: 'Đã đánh giá',
} as const);
export type AcademyLessonStatus = keyof typeof ACADEMY_LESSON_STATUS;

export const ACADEMY_LESSON_COLOR: Readonly<Record<AcademyLessonStatus, string>> = Object.freeze({
  C: '#0A9341',
  N: '#EB333D',
  F: '#EB333D',
  WFR: '#EB333D',
  WFS: '#EB333D',
  on_going: '#EB333D',
  completed: '#0A9341',
  active: '#656565',
  // The palette's blue.
  CF: '#3458E0',
});

/** Label of a course by its `status_course` code. */
export const ACADEMY_COURSE_STATUS_V2 = Object.freeze({
  DD: 'Đang diễn ra',
  on_going: 'Đang diễn ra',
  C: 'Chờ xác nhận',
  W: 'Chờ xác nhận',
  D: 'Chờ khai giảng',
  pending_start: 'Chờ khai giảng',
  on_sale: 'Chờ khai giảng',
  CT: 'Hoàn thành',
  completed: 'Hoàn thành',
  CL: 'Đã hủy',
  N: 'Chờ xác nhận',
  CP: 'Chờ xác nhận',
  AD: 'Đã bảo lưu',
} as const);
export type AcademyCourseStatus = keyof typeof ACADEMY_COURSE_STATUS_V2;

export const ACADEMY_COURSE_STATUS_COLOR_V2: Readonly<Record<AcademyCourseStatus, string>> = Object.freeze({
  DD: '#FD5701',
  on_going: '#FD5701',
  C: '#FEE500',
  W: '#FEE500',
  D: '#0285FA',
  pending_start: '#0285FA',
  on_sale: '#0285FA',
  CT: '#198F51',
  completed: '#198F51',
  // A named colour, not a hex value: the cancelled badge has always been plain red.
  CL: 'red',
  N: '#FEE500',
  CP: '#0285FA',
  AD: '#198F51',
});
