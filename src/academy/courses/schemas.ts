import { z } from 'zod';

/*
 * The academy's records as the shop back end sends them. Lenient where the back end may add or
 * leave out fields (a missing text or list reads as absent); strict for ids and amounts, where a
 * wrong value would open the wrong record or show a wrong price. Codes (statuses, kinds) stay
 * texts: the tables look them up and an unknown code simply has no label.
 */

const nullishToUndefined = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => value ?? undefined);

const text = nullishToUndefined(z.string());
const flag = nullishToUndefined(z.boolean());
const list = <T extends z.ZodType>(item: T) => nullishToUndefined(z.array(item));
const isEmptyValue = (value: unknown) =>
  value === null ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && Object.keys(value).length === 0);

/** A nested record; null, an empty list (how the back end writes an empty object) or {} read as absent. */
const optionalRecord = <T extends z.ZodType>(schema: T) =>
  z.preprocess((value) => (isEmptyValue(value) ? undefined : value), schema.optional());
const record = <T extends z.ZodRawShape>(shape: T) => optionalRecord(z.looseObject(shape));

/** An id as the back end writes it: a positive integer, sometimes as its digits in a text. */
const idSchema = z.union([
  z.number().int().positive(),
  z
    .string()
    .regex(/^[1-9]\d*$/)
    .transform(Number),
]);

/** An amount or a count: a number, or a number written as text; absent when missing. */
const amount = nullishToUndefined(
  z.union([
    z.number().finite(),
    z
      .string()
      .regex(/^-?\d+(\.\d+)?$/)
      .transform(Number),
  ]),
);

const pageMetaSchema = record({
  next_page: z.union([z.number(), z.string()]).nullish(),
  previous_page: z.union([z.number(), z.string()]).nullish(),
  total_item: z.number().optional(),
});

/** The current user's order of a course (a shop order of type "AC"). */
const courseOrderSchema = z.looseObject({
  status: text,
  payment_status: text,
  extra: record({ is_enable_course: flag }),
  order_products: list(
    z.looseObject({
      price: amount,
      extra: record({
        course_information: record({ percent_complete: amount, team: z.unknown().optional() }),
      }),
    }),
  ),
});
export type CourseOrder = z.output<typeof courseOrderSchema>;

const courseTeamSchema = z.looseObject({
  id: idSchema,
  name: text,
  assistant_user_ids: list(idSchema),
});
export type CourseTeam = z.output<typeof courseTeamSchema>;

/** A course product: a shop product of type "AC" with the academy's fields and the user's order. */
export const courseSchema = z.looseObject({
  id: idSchema,
  course_id: nullishToUndefined(idSchema),
  type: text,
  name: text,
  image: text,
  short_description: text,
  description: text,
  internal_code: text,
  price: amount,
  original_price: amount,
  affiliate_policy: record({ discount_value: amount }),
  rating: amount,
  total_reviews: amount,
  lecturer_name: text,
  lecturer_avatar: text,
  count_participants: amount,
  date_opening: text,
  date_closing: text,
  processing_status: text,
  is_sell_able: flag,
  apple_store_product_id: text,
  permissions: list(z.string()),
  team: list(courseTeamSchema),
  course: record({
    extra: record({ post_id: nullishToUndefined(idSchema) }),
    lessons: list(z.unknown()),
  }),
  order: optionalRecord(courseOrderSchema),
});
export type Course = z.output<typeof courseSchema>;

export const courseListReplySchema = z.looseObject({
  data: z.array(courseSchema),
  meta: pageMetaSchema,
});
export type CourseListReply = z.output<typeof courseListReplySchema>;

const lessonSettingSchema = z.looseObject({
  is_active: flag,
  datetime_start: text,
  datetime_end: text,
  url: text,
  address: text,
  images: list(z.string()),
  is_limit_time: flag,
  limit_time: amount,
  percent_complete: amount,
  is_allow_skip: flag,
  is_required: flag,
  is_allow_redo: flag,
  redo_number: amount,
  is_random_order: flag,
  is_show_result: flag,
  is_user_submitted: flag,
});
export type LessonSetting = z.output<typeof lessonSettingSchema>;

const choiceSchema = z.looseObject({ name: text, is_correct: flag, is_selected: flag });

export const questionSchema = z.looseObject({
  name: text,
  type: text,
  image: text,
  one_answer: list(choiceSchema),
  multi_answer: list(choiceSchema),
  numeric_type: text,
  range: record({ min: amount, max: amount }),
  specific: record({ result: amount }),
  is_confirm: flag,
  url: text,
  video: record({ id: nullishToUndefined(idSchema) }),
  answer: nullishToUndefined(z.union([z.string(), z.number()])),
  answer_video: z.unknown().optional(),
});
export type Question = z.output<typeof questionSchema>;

const reviewSchema = record({ is_pass: flag, content: text });

export const reviewStandardSchema = z.looseObject({
  criteria_name: text,
  description: text,
  lecturer_review: reviewSchema,
  assistant_review: reviewSchema,
});
export type ReviewStandard = z.output<typeof reviewStandardSchema>;

const personSchema = record({ name: text, avatar: text });

/** One submission of one student for one lesson. */
export const academyTestSchema = z.looseObject({
  id: idSchema,
  lesson_id: nullishToUndefined(idSchema),
  user_id: nullishToUndefined(idSchema),
  user: personSchema,
  status: text,
  created_at: text,
  content: record({
    questions: list(questionSchema),
    answer: text,
    extra: record({
      time: amount,
      lecturer_video: text,
      assistant_video: text,
      lecturer_review_at: text,
      assistant_review_at: text,
    }),
    result: record({
      is_pass: flag,
      is_passed: flag,
      rate_of_correct_answer: amount,
      number_of_correct_answer: amount,
      number_of_questions: amount,
    }),
  }),
  lecturer: personSchema,
  assistant: personSchema,
  lecturer_review: text,
  assistant_review: text,
  review_standard: list(reviewStandardSchema),
  count_scored_tests_of_lesson: amount,
  count_waiting_scoring_tests_of_lesson: amount,
});
export type AcademyTest = z.output<typeof academyTestSchema>;

/** One lesson of a course, as the lesson reply and the chapters of a course carry it. */
export const lessonSchema = z.looseObject({
  id: idSchema,
  name: text,
  type: text,
  description: text,
  document_files: list(z.looseObject({ document_file_id: idSchema, name: text })),
  reference_sources: list(z.looseObject({ title: text, url: text })),
  is_allow_review: flag,
  setting: record(lessonSettingSchema.shape),
  processing: record({ status: text, start_at: text, end_at: text }),
  test: record({ id: idSchema, status: text }),
  detail: record({
    content: record({
      questions: list(questionSchema),
      url: text,
      file: record({ id: nullishToUndefined(idSchema) }),
    }),
    test: optionalRecord(academyTestSchema),
  }),
  product: record({
    id: idSchema,
    order: optionalRecord(courseOrderSchema),
  }),
});
export type Lesson = z.output<typeof lessonSchema>;

/** The academy course: the chapters of lessons and the certificate. */
export const academyCourseSchema = z.looseObject({
  id: idSchema,
  detail: list(z.looseObject({ id: idSchema, name: text, lessons: list(lessonSchema) })),
  certificate: record({ name: text, template_image: text }),
});
export type AcademyCourse = z.output<typeof academyCourseSchema>;

export const courseAssistantSchema = z.looseObject({
  id: idSchema,
  name: text,
  avatar: text,
  phone_number: text,
  email: text,
});
export type CourseAssistant = z.output<typeof courseAssistantSchema>;

const courseParticipantSchema = z.looseObject({
  id: idSchema,
  name: text,
  avatar: text,
  course_information: record({ team: z.unknown().optional() }),
});
export type CourseParticipant = z.output<typeof courseParticipantSchema>;

export const courseRankEntrySchema = z.looseObject({
  id: idSchema,
  name: text,
  avatar: text,
  phone_number: text,
  percent_complete: amount,
});
export type CourseRankEntry = z.output<typeof courseRankEntrySchema>;

export const lessonTypeEntrySchema = z.looseObject({ key: z.string(), image: text });
export type LessonTypeEntry = z.output<typeof lessonTypeEntrySchema>;

/** One setting record; the value's shape depends on the key. */
export const settingRecordSchema = z.looseObject({ key: z.string(), value: z.unknown().optional() });
export type SettingRecord = z.output<typeof settingRecordSchema>;

/** The body of a reply whose `data` is one record or list of the given schema. */
export const replyOf = <T extends z.ZodType>(data: T) => z.looseObject({ data });

export const participantsReplySchema = z.looseObject({
  data: z.array(courseParticipantSchema),
  meta: pageMetaSchema,
});
export type ParticipantsReply = z.output<typeof participantsReplySchema>;
