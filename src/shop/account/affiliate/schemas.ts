/*
 * Describes the affiliate replies as zod schemas and infers the exported types from them, so shape
 * and type change together. The objects are loose: fields not named here pass through parsing.
 * Descriptive text may be null or missing, but a row's id is required, so one row without it makes
 * its whole page fail to parse.
 */
import { z } from 'zod';

import { pageMetaSchema } from '@/app/api/pageMeta';

/** A figure the back end sends as a number or a numeric text; anything else counts as absent. */
const amount = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value) => {
    // Number('') is 0, so empty text is caught first; otherwise a missing figure would turn into a
    // real zero.
    if (value === null || value === undefined || value === '') return undefined;
    const number = Number(value);
    // '12.5' gives 12.5, while '1,200' gives NaN and so counts as absent.
    return Number.isFinite(number) ? number : undefined;
  });

const level = z.looseObject({ name: z.string().nullish(), color: z.string().nullish() }).nullish();

const affiliateIncomeSchema = z.looseObject({
  revenue: amount,
  amount: amount,
  is_approve_member: z.union([z.boolean(), z.number()]).nullish(),
  next_level_procedure: z
    .looseObject({
      low_level: level,
      high_level: level,
      has_minimum: amount,
      need_customers: amount,
      is_max_level: z.boolean().nullish(),
    })
    .nullish(),
  referer_user_info: z.looseObject({ avatar: z.string().nullish() }).nullish(),
});

/**
 * The inferred type is the one after the transforms: revenue and amount are number or undefined,
 * not the text that may have been received.
 */
export type AffiliateIncome = z.infer<typeof affiliateIncomeSchema>;

/**
 * The id stays a number or a text, as received, so code that compares ids has to allow for both.
 */
export const affiliateReferralSchema = z.looseObject({
  referer_user_id: z.union([z.number(), z.string()]),
  referer_name: z.string().nullish(),
  referer_phone_number: z.string().nullish(),
  email: z.string().nullish(),
  referer_associate_name: z.string().nullish(),
  referer_associate_color: z.string().nullish(),
  revenue: amount,
  amount: amount,
});

export type AffiliateReferral = z.infer<typeof affiliateReferralSchema>;

const affiliateBonusOrderSchema = z.looseObject({
  order_product_id: z.union([z.number(), z.string()]),
  order_created_at: z.string().nullish(),
  product_image: z.string().nullish(),
  product_name: z.string().nullish(),
  product_price: amount,
  product_qty: amount,
  total: amount,
  amount: amount,
  applied_agent_commission: z
    .looseObject({ affiliate_agent_name: z.string().nullish(), affiliate_agent_color: z.string().nullish() })
    .nullish(),
  applied_discrepancy_commission: z
    .looseObject({
      affiliate_associate_name: z.string().nullish(),
      affiliate_associate_color: z.string().nullish(),
    })
    .nullish(),
});

export type AffiliateBonusOrder = z.infer<typeof affiliateBonusOrderSchema>;

/**
 * Here data may be null or missing, whereas the page schemas below insist on an array, which may
 * be empty.
 */
export const incomeReplySchema = z.looseObject({ data: affiliateIncomeSchema.nullish() });
export const referralPageSchema = z.looseObject({
  data: z.array(affiliateReferralSchema),
  meta: pageMetaSchema,
});
export const bonusOrderPageSchema = z.looseObject({
  data: z.array(affiliateBonusOrderSchema),
  meta: pageMetaSchema,
});

export type BonusOrderPage = z.infer<typeof bonusOrderPageSchema>;
