/*
 * Describes the gym server's replies and the order body as zod schemas, and derives from them the
 * types that the gym code uses. Small parsers at the top bring loose values into one form, record
 * schemas are built from those, and `envelope` and `pageOf` wrap the records into the reply
 * schemas exported at the end. The inferred types are the parsed output, so a price sent as digits
 * is already a number there. Reply objects keep unknown fields, while the order body refuses them.
 */
import { z } from 'zod';

import { pageMetaSchema } from '@/app/api/pageMeta';

/** An id of the gym server: a positive whole number, also sent as digits. */
const id = z.union([
  z.number().int().positive(),
  z
    .string()
    .regex(/^[1-9]\d*$/)
    .transform(Number),
]);

/**
 * Null or missing text becomes an empty string, so readers need no null check. A value of another
 * type, such as a number, still fails.
 */
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/**
 * Used where absence matters: null and missing both become undefined, while an empty string stays
 * as it is.
 */
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** Money and counts: a number, or digits as the server sometimes writes them. */
const amount = z.union([
  z.number(),
  z
    .string()
    .regex(/^-?\d+(\.\d+)?$/)
    .transform(Number),
]);

/**
 * An absent amount stays undefined instead of turning into 0, so a missing price can be told from
 * a price of zero. "12.50" gives 12.5; "1,000" is refused.
 */
const optionalAmount = amount.nullish().transform((value) => value ?? undefined);

const textList = z
  .array(z.string())
  .nullish()
  .transform((value) => value ?? []);

/**
 * Coercion turns "7" into 7, so the ids compare equal to the numeric subject ids. A null element
 * becomes 0, which matches no subject, as ids are positive; "abc" becomes NaN and is refused.
 */
const idList = z
  .array(z.coerce.number())
  .nullish()
  .transform((value) => value ?? []);

/**
 * Only a null or missing list becomes an empty one. A single element that fails makes the list
 * fail, and with it the whole reply.
 */
const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);

/**
 * Only `data` is judged by the schema passed in; `message` and `success` may be missing, though
 * not null.
 */
const envelope = <T extends z.ZodType>(data: T) =>
  z.object({ data, message: z.string().optional(), success: z.boolean().optional() }).loose();

/** A page of a gym list: the envelope with its rows and paging. */
const pageOf = <T extends z.ZodType>(row: T) =>
  z
    .object({
      data: z.array(row),
      meta: pageMetaSchema,
      message: z.string().optional(),
      success: z.boolean().optional(),
    })
    .loose();

const gymBannerSchema = z.object({ key: z.string(), images: textList }).loose();
export type GymBanner = z.infer<typeof gymBannerSchema>;

/**
 * Takes signed plain decimals: "-10.5" gives -10.5, while "+10", "1e2" and an empty string are
 * refused.
 */
const coordinate = z.union([
  z.number(),
  z
    .string()
    .regex(/^-?\d+(\.\d+)?$/)
    .transform(Number),
]);

/**
 * Only the id is required here; other absent fields fall back to an empty or undefined value. A
 * location, if sent, needs both coordinates, or the facility is refused. The rating is kept as
 * sent, number or string, and `starCount` turns it into whole stars.
 */
const gymFacilitySchema = z
  .object({
    id,
    name: text,
    address: text,
    image: text,
    image_thumb: text,
    images: textList,
    description: text,
    distance_in_meters: optionalAmount,
    location: z
      .object({ latitude: coordinate, longitude: coordinate })
      .loose()
      .nullish()
      .transform((value) => value ?? undefined),
    extra: z
      .object({
        rating: z.union([z.number(), z.string()]).nullish(),
        open_time: optionalText,
      })
      .loose()
      .nullish()
      .transform((value) => value ?? undefined),
  })
  .loose();
export type GymFacility = z.infer<typeof gymFacilitySchema>;

const trainingSubjectSchema = z
  .object({ id, name: text, internal_code: text, is_active: z.boolean().optional() })
  .loose();
export type TrainingSubject = z.infer<typeof trainingSubjectSchema>;

/**
 * The outer `id` belongs to the option, not to the class inside it. The `class` object itself must
 * be present, though its fields may be missing. `staff_id` has to be a real number, as digits in a
 * string are not converted here.
 */
const gymClassOptionSchema = z
  .object({
    id,
    class: z
      .object({
        name: text,
        days_of_week: text,
        time_frame: text,
        internal_code: text,
        staff_id: z.number().nullish(),
        staff_name: text,
        staff_image: text,
        staff_phone_number: text,
        staff_nationality: text,
        training_subject_ids: idList,
      })
      .loose(),
  })
  .loose();
export type GymClassOption = z.infer<typeof gymClassOptionSchema>;

/**
 * Two ids meet here: the outer one names the option and is required, the one inside `coach` is the
 * coach's own and may be missing.
 */
const gymCoachOptionSchema = z
  .object({
    id,
    coach: z
      .object({
        id: id.optional(),
        name: text,
        image: text,
        phone_number: text,
        staff_nationality: text,
        training_subject_ids: idList,
      })
      .loose(),
  })
  .loose();
export type GymCoachOption = z.infer<typeof gymCoachOptionSchema>;

/**
 * Shared by the packages read and the orders sent. A kind not listed here makes its package fail,
 * and with it the whole page that holds it.
 */
const packageType = z.enum(['E', 'R']);

/**
 * The training subject is partial, so even its id may be missing. `product_detail` may be absent
 * as a whole, but once sent it needs an id, and its `type` must be one of the two codes or left
 * out. Absent classes and coaches become empty lists, so they can be mapped without a check.
 */
const gymPackageSchema = z
  .object({
    id,
    name: text,
    code: z.string().nullish(),
    internal_code: text,
    type: packageType,
    price: optionalAmount,
    original_price: optionalAmount,
    image: text,
    description: text,
    product_type: optionalText,
    status: optionalText,
    rating: z.union([z.string(), z.number()]).nullish(),
    is_sell_able: z.boolean().optional(),
    duration: optionalAmount,
    unit: z
      .object({
        id: z.number().nullish(),
        code: optionalText,
        name: text,
        type: optionalText,
        type_name: text,
      })
      .loose()
      .nullish()
      .transform((value) => value ?? undefined),
    training_subject: trainingSubjectSchema
      .partial()
      .nullish()
      .transform((value) => value ?? undefined),
    product_detail: z
      .object({
        id,
        product_id: id.optional(),
        type: z.enum(['CL', 'CO']).optional(),
        status: optionalText,
        status_name: optionalText,
        branch_id: id.optional(),
        branch_name: text,
        description: text,
      })
      .loose()
      .nullish()
      .transform((value) => value ?? undefined),
    classes: listOf(gymClassOptionSchema),
    coaches: listOf(gymCoachOptionSchema),
  })
  .loose();
export type GymPackage = z.infer<typeof gymPackageSchema>;

/**
 * This goes out to the server, so nothing is converted: ids must already be numbers, and a digit
 * string fails. The option field takes any whole number, which is what lets -1 pass.
 */
const gymOrderLineSchema = z
  .object({
    qty: z.number().int().min(1),
    product_id: z.number().int().positive(),
    product_detail_id: z.number().int().positive(),
    /** The chosen class or coach option; -1 until one is chosen. */
    product_detail_has_model_id: z.number().int(),
  })
  .strict();

/**
 * An order carries exactly one line, and an unknown key is refused instead of being dropped. The
 * pattern checks the form of the time and not the calendar: "2026-03-01 09:30:00" passes,
 * "2026-03-01T09:30:00" does not. `voucher_code` and `note` have to be present even when they hold
 * no text.
 */
export const gymOrderBodySchema = z
  .object({
    booking_time: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    branch_id: z.number().int().positive(),
    order_pick: z.literal('online'),
    products: z.array(gymOrderLineSchema).length(1),
    type: packageType,
    voucher_code: z.string(),
    note: z.string(),
  })
  .strict();
export type GymOrderBody = z.infer<typeof gymOrderBodySchema>;

/**
 * Both totals are required, so a reply without them fails instead of showing a zero price; the
 * product lines may be missing and become an empty list.
 */
const gymCartQuoteSchema = z
  .object({
    products: listOf(z.object({ price: amount }).loose()),
    product_total: amount,
    total: amount,
    voucher: z.unknown().optional(),
  })
  .loose();
export type GymCartQuote = z.infer<typeof gymCartQuoteSchema>;

/**
 * A plain string, unlike the package type: a status unknown to the app still parses, so code that
 * compares statuses needs a branch for the rest.
 */
const paymentStatus = z.string();

/**
 * The amount is required here, so one instalment without it makes its whole order fail.
 */
const gymPaymentSchema = z.object({ id, payment_gateway_name: text, amount, status: paymentStatus }).loose();
export type GymPayment = z.infer<typeof gymPaymentSchema>;

/** The package as it was sold, kept on orders and tickets. */
const soldPackageSchema = z
  .object({
    name: text,
    image: text,
    unit: z.object({ type: optionalText }).loose().nullish(),
    training_subject: z.object({ name: text }).loose().nullish(),
    branch: z.object({ name: text }).loose().nullish(),
    product_detail: z.object({ type: optionalText }).loose().nullish(),
    class: z
      .object({
        name: text,
        days_of_week: text,
        time_frame: z.object({ start: text, end: text }).loose().nullish(),
        date_start: optionalText,
        date_end: optionalText,
        coach: z.object({ name: text }).loose().nullish(),
      })
      .loose()
      .nullish(),
    coach: z.object({ name: text, image: text }).loose().nullish(),
    service: z.object({ duration: optionalAmount }).loose().nullish(),
  })
  .loose();

/**
 * `payments` is a list in any case, empty when the server sends none. Inside `order_product`,
 * `extra` and its `data` keep null or undefined as sent, so readers check each level on the way to
 * the sold package.
 */
const gymOrderSchema = z
  .object({
    id,
    order_id: id.optional(),
    order_number: text,
    branch_id: id.optional(),
    status: z.string(),
    payment_status: z.string(),
    product_total: optionalAmount,
    total: optionalAmount,
    order_product: z
      .object({
        product_name: text,
        product_image: text,
        qty: optionalAmount,
        extra: z.object({ data: soldPackageSchema.nullish() }).loose().nullish(),
      })
      .loose()
      .nullish()
      .transform((value) => value ?? undefined),
    payments: listOf(gymPaymentSchema),
  })
  .loose();
export type GymOrder = z.infer<typeof gymOrderSchema>;

/**
 * The sold package sits at `extra.product` here, but at `order_product.extra.data` on an order.
 */
const gymServiceTicketSchema = z
  .object({
    id,
    order: z.object({ order_number: text }).loose().nullish(),
    extra: z.object({ product: soldPackageSchema.nullish() }).loose().nullish(),
  })
  .loose();
export type GymServiceTicket = z.infer<typeof gymServiceTicketSchema>;

/**
 * Absent account or QR fields arrive as empty strings, so a reader tests for empty text, not for
 * null.
 */
const gymPaymentMethodSchema = z
  .object({
    id,
    name: text,
    internal_code: text,
    payment_gateway_logo: text,
    qr_code: text,
    account_number: text,
    account_owner: text,
  })
  .loose();
export type GymPaymentMethod = z.infer<typeof gymPaymentMethodSchema>;

/**
 * A list without paging: `data` must be an array, null is refused, and no `meta` is asked for.
 */
export const bannerListReplySchema = envelope(z.array(gymBannerSchema));
/**
 * Paged replies need both the rows and a valid `meta`.
 */
export const facilityPageSchema = pageOf(gymFacilitySchema);
export type FacilityPage = z.infer<typeof facilityPageSchema>;
/**
 * `nullish` accepts a reply that holds no record, so code reading a detail has to handle null and
 * undefined.
 */
export const facilityReplySchema = envelope(gymFacilitySchema.nullish());
export const trainingSubjectListReplySchema = envelope(z.array(trainingSubjectSchema));
export const packagePageSchema = pageOf(gymPackageSchema);
export const packageReplySchema = envelope(gymPackageSchema.nullish());
export const orderPageSchema = pageOf(gymOrderSchema);
export const orderReplySchema = envelope(gymOrderSchema.nullish());
export const serviceTicketPageSchema = pageOf(gymServiceTicketSchema);
export const serviceTicketReplySchema = envelope(gymServiceTicketSchema.nullish());
export const paymentMethodListReplySchema = envelope(z.array(gymPaymentMethodSchema));
export const cartQuoteReplySchema = envelope(gymCartQuoteSchema);
/**
 * Unlike `orderReplySchema`, this one demands the order: a creation reply without it fails to
 * parse instead of passing as an empty success.
 */
export const orderCreatedReplySchema = envelope(gymOrderSchema);
