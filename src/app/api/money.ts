import { z } from 'zod';

/** More đồng than any price, discount or total of a shop or gym order comes near: a reply above it is wrong. */
const MAX_MONEY = 100_000_000_000;
/** More units than any line or stock of the shop holds. */
const MAX_QUANTITY = 1_000_000;

const wholeNumber = (max: number) =>
  z
    .union([
      z.number(),
      z
        .string()
        .regex(/^\d+$/)
        .transform(Number),
    ])
    .pipe(z.number().int().min(0).max(max));

/**
 * An amount of đồng as the shop sends it: a whole number, never negative, within `MAX_MONEY`,
 * sometimes written as its digits in a text. Anything else fails the reply: a wrong amount must
 * never be shown or ordered.
 */
export const moneySchema = wholeNumber(MAX_MONEY);

/** A quantity or a stock count: a whole number, never negative, within `MAX_QUANTITY`. */
export const quantitySchema = wholeNumber(MAX_QUANTITY);
