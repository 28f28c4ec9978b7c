/*
 * Checks the three rules that decide what a student may do on a lesson screen: whether an order
 * closes the lesson, whether an opener wanted that check, and whether the controls show. The rules
 * are pure functions, so each table row is one lesson or value with its expected answer, and no
 * store or screen is needed.
 */
import { makeLesson, orderOf } from './fixtures';
import { asksOrderCheck, isOrderRefused, showControlFor } from './lessonScreenRules';

describe('the order check', () => {
  // Two separate causes refuse: the status alone ("AD" at 40 %, "CL" at 10 %), or progress of
  // exactly 100 whatever the status. The 99.99 row would fail if progress were rounded, and the
  // rows with a missing part must stay open.
  it.each([
    { name: 'deferred at 40 %', product: orderOf('AD', 40), refused: true },
    { name: 'cancelled', product: orderOf('CL', 10), refused: true },
    { name: 'confirmed at 100 %', product: orderOf('C', 100), refused: true },
    { name: 'finished (CT) at 100 %', product: orderOf('CT', 100), refused: true },
    { name: 'confirmed at 99 %', product: orderOf('C', 99), refused: false },
    { name: 'confirmed at 99.99 %', product: orderOf('C', 99.99), refused: false },
    { name: 'confirmed without progress', product: orderOf('C'), refused: false },
    { name: 'an order without status at 0 %', product: orderOf(undefined, 0), refused: false },
    { name: 'no order', product: { id: 328 }, refused: false },
    { name: 'no order product', product: { id: 328, order: { status: 'C', order_products: [] } }, refused: false },
    { name: 'no product', product: undefined, refused: false },
  ])('$name: refused $refused', ({ product, refused }) => {
    expect(isOrderRefused(makeLesson({ product: product as never }))).toBe(refused);
  });

  // The text "true" counts as well as the boolean, since any value other than undefined, null,
  // false or the empty string asks for the check.
  it.each([
    { checkOrder: true, asked: true },
    { checkOrder: 'true', asked: true, why: 'as the deep link gives it' },
    { checkOrder: 1, asked: true },
    { checkOrder: undefined, asked: false },
    { checkOrder: null, asked: false },
    { checkOrder: false, asked: false },
    { checkOrder: '', asked: false },
  ])('checkOrder $checkOrder asks for the check: $asked', ({ checkOrder, asked }) => {
    expect(asksOrderCheck(checkOrder)).toBe(asked);
  });
});

describe('the student controls by lesson state', () => {
  // In the active rows `current` is the opposite of `shown`, so simply returning it would fail
  // them. In the inactive rows the two are equal: the opener's choice stands, even without a
  // submission, which would turn the controls on in an active lesson. The "WFR" row shows that the
  // `status` argument decides, not the submission's own status.
  it.each([
    { name: 'active, no submission yet', lesson: { test: undefined }, status: 'not-done', current: false, shown: true },
    { name: 'active quiz failed ("WFR" reads "F")', lesson: { type: 'PMC', test: { id: 7, status: 'WFR' } }, status: 'F', current: false, shown: true },
    { name: 'active, confirmed ("CF")', lesson: { test: { id: 7, status: 'CF' } }, status: 'CF', current: false, shown: true },
    { name: 'active practice waiting for the lecturer ("WFS")', lesson: { type: 'PV', test: { id: 7, status: 'WFS' } }, status: 'WFS', current: true, shown: false },
    { name: 'active, completed', lesson: { test: { id: 7, status: 'C' } }, status: 'C', current: true, shown: false },
    { name: 'inactive, the opener turned it on', lesson: { setting: { is_active: false } }, status: 'un-active', current: true, shown: true },
    { name: 'inactive, the opener left it off', lesson: { setting: { is_active: false }, test: undefined }, status: 'un-active', current: false, shown: false },
    { name: 'no setting at all', lesson: { setting: undefined }, status: 'un-active', current: true, shown: true },
  ])('$name: $shown', ({ lesson, status, current, shown }) => {
    expect(showControlFor(makeLesson(lesson as never), status, current)).toBe(shown);
  });
});
