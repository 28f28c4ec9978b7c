/*
 * Describes the shop's replies and derives the record types from the same schemas. The centre and
 * studio records are each wrapped twice, as a page for lists and under `data` for single replies.
 */
import { z } from 'zod';

import { pageSchemaOf } from '@/app/api/pageMeta';

const text = z.string().nullish();
/**
 * Accepts a number or text and keeps whichever arrives, so users of a count must convert it before
 * calculating.
 */
const count = z.union([z.number(), z.string()]).nullish();

// Lenient: the shop back end may add fields, and the studio record travels back whole in the
// conversion, so nothing here rewrites a value it reads.
const fitnessCenterSchema = z.looseObject({
  id: z.number(),
  name: text,
  contact_name: text,
  contact_phone_number: text,
  address: text,
  number_of_studios: count,
  course_of_coach: text,
  passed_courses: z.array(z.string()).nullish(),
});
export type FitnessCenter = z.infer<typeof fitnessCenterSchema>;

/**
 * The ids and `status` are required; a record without them fails the whole reply, while other
 * fields may be null or absent.
 */
export const fitnessStudioSchema = z.looseObject({
  id: z.number(),
  fitness_center_id: z.number(),
  name: text,
  area: count,
  opening_date: text,
  number_of_participant: count,
  address: text,
  location_formatted: text,
  images: z.array(z.string()).nullish(),
  coaches: z.array(z.looseObject({ id: z.union([z.number(), z.string()]), name: text })).nullish(),
  status: z.string(),
  status_name: text,
  extra: z.looseObject({ reason: text }).nullish(),
});
export type FitnessStudio = z.infer<typeof fitnessStudioSchema>;

export const fitnessCenterPageSchema = pageSchemaOf(fitnessCenterSchema);
export const fitnessStudioPageSchema = pageSchemaOf(fitnessStudioSchema);
export const fitnessCenterReplySchema = z.looseObject({ data: fitnessCenterSchema });
export const fitnessStudioReplySchema = z.looseObject({ data: fitnessStudioSchema });

/**
 * `value` is left unknown, so its readers must check its shape themselves.
 */
const configEntrySchema = z.looseObject({ key: z.string(), value: z.unknown() });
export type ConfigEntry = z.infer<typeof configEntrySchema>;
export const configListReplySchema = z.looseObject({ data: z.array(configEntrySchema) });
