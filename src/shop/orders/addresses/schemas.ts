/*
 * Defines the zod schemas for what the address form may send and for what the back end returns,
 * and derives the TypeScript types from them. The form schema is strict about content and drops
 * unknown keys, while the reply schemas are loose objects that keep them. Reply transforms replace
 * missing names and flags with fixed values, so later code meets fewer cases.
 */
import { z } from 'zod';

/**
 * Accepts true, false, null or no value at all, and passes it on unchanged.
 */
const flag = z.boolean().nullable().optional();

// Only a missing or non-numeric area is "not chosen"; an id below 1 keeps the validator's message.
const areaId = (notChosen: string) =>
  z.number({ error: (issue) => (issue.code === 'invalid_type' ? notChosen : undefined) }).min(1);

/** The address form's rules; the first failing rule of a field gives its message. */
export const DeliveryAddressSchema = z.object({
  id: z.number().optional(),
  province_id: areaId('Bạn chưa chọn tỉnh/thành phố'),
  district_id: areaId('Bạn chưa chọn quận/huyện'),
  ward_id: areaId('Bạn chưa chọn phường/xã'),
  name: z
    .string({ error: 'Bạn chưa nhập tên người nhận' })
    .min(1, 'Bạn chưa nhập tên người nhận')
    .min(2, 'Tên phải tối thiểu 2 kí tự')
    .max(50, 'Tên chỉ tối đa 50 kí tự'),
  phone_number: z
    .string({ error: 'Bạn chưa nhập số điện thoại người nhận' })
    .min(1, 'Bạn chưa nhập số điện thoại người nhận')
    .regex(/^[0-9]\d{9}$/, 'Số điện thoại chưa đúng định dạng'),
  address: z.string({ error: 'Bạn chưa nhập địa chỉ nhận hàng' }).min(1, 'Bạn chưa nhập địa chỉ nhận hàng'),
  is_house: flag,
  is_office: flag,
  is_default: flag,
});

export type DeliveryAddressInput = z.infer<typeof DeliveryAddressSchema>;

/**
 * Turns a missing flag into null, so a parsed record holds true, false or null. Code looking for
 * the default address compares with `=== true`.
 */
const nullableFlag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? null);

/** One entry of the book as the back end returns it. */
const deliveryAddressRecordSchema = z.looseObject({
  id: z.number().int(),
  name: z.string(),
  phone_number: z.string(),
  address: z.string(),
  province_id: z.number().int(),
  district_id: z.number().int(),
  ward_id: z.number().int(),
  province_name: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  district_name: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  ward_name: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  is_house: nullableFlag,
  is_office: nullableFlag,
  is_default: nullableFlag,
});

/**
 * The type after the transforms: area names are strings here even where the reply had null or left
 * them out.
 */
export type DeliveryAddress = z.infer<typeof deliveryAddressRecordSchema>;

/**
 * The least an area row must have; `looseObject` keeps any further keys of the row.
 */
const areaRowSchema = z.looseObject({ id: z.number().int(), name: z.string() });
export type AreaRow = z.infer<typeof areaRowSchema>;

/**
 * `districts` is optional, so the same schema reads provinces with or without their nested
 * districts.
 */
export const provinceListReplySchema = z.looseObject({
  data: z.array(areaRowSchema.extend({ districts: z.array(areaRowSchema).optional() })),
});
/**
 * The same pattern one level down, with optional wards inside each district.
 */
export const districtListReplySchema = z.looseObject({
  data: z.array(areaRowSchema.extend({ wards: z.array(areaRowSchema).optional() })),
});
export const wardListReplySchema = z.looseObject({ data: z.array(areaRowSchema) });
export type ProvinceListReply = z.infer<typeof provinceListReplySchema>;
export type DistrictListReply = z.infer<typeof districtListReplySchema>;

/**
 * The list holds an array under `data`, while the reply to a create or update holds a single
 * record there.
 */
export const addressListReplySchema = z.looseObject({ data: z.array(deliveryAddressRecordSchema) });
export const addressReplySchema = z.looseObject({ data: deliveryAddressRecordSchema });
