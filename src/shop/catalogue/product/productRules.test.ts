/*
 * Pins the pricing, sale tag, stock and review id rules of the product page with tables of small
 * cases. Each table builds products through `productSchema`, so the rules see parsed records, not
 * hand-made objects; `getProductPrice` alone is also fed bare price lists. The expected numbers
 * are chosen so that a near-miss rule, such as taking the lowest list price, gives a different
 * answer. No component or store is rendered.
 */
import { productSchema, type Product } from '../schemas';
import {
  checkDisabled,
  getProductIdReviews,
  getProductPrice,
  isProductOutOfStock,
  priceBlock,
  productSaleTag,
} from './productRules';

/**
 * Id 7 is relied on further down: `line` makes cart lines for product 7, and the review tests pass
 * '7' as the page's id.
 */
const product = (fields: Record<string, unknown>): Product =>
  productSchema.parse({ id: 7, name: 'Áo thun thể thao', ...fields });

/**
 * `is_default` is left out unless a case gives it, so a product built from these has no default
 * variant of its own accord.
 */
const option = (id: number, fields: Record<string, unknown>) => ({ id, name: `Biến thể ${id}`, ...fields });

/**
 * The fields are optional because a missing price and a price of 0 are treated differently from a
 * real one, and the cases use both.
 */
type Variant = { price?: number; price_customer?: number; original_price?: number };

describe('getProductPrice', () => {
  // `want` lists min, max, minOriginal, maxOriginal, minCTV, maxCTV. In the second case the
  // cheapest variant costs 100 and lists at 300, the dearest costs 200 and lists at 120, so the
  // list prices come out as 300 and 120 although 100 is the lowest in the list. In the case with a
  // customer price of 0, that variant falls back to its price of 110 and becomes the cheapest, and
  // it stays out of the collaborator range, which is therefore 100 to 100.
  it.each<{ name: string; variants: Variant[]; want: number[] }>([
    { name: 'no variants', variants: [], want: [0, 0, 0, 0, 0, 0] },
    {
      name: 'list prices of the cheapest and the dearest, not the lowest and highest',
      variants: [
        { price: 150, original_price: 100 },
        { price: 100, original_price: 300 },
        { price: 200, original_price: 120 },
      ],
      want: [100, 200, 300, 120, 0, 0],
    },
    {
      name: 'the customer price wins over the price; collaborator range over those with one',
      variants: [
        { price: 90, price_customer: 100, original_price: 100 },
        { price: 140, price_customer: 150, original_price: 150 },
      ],
      want: [100, 150, 100, 150, 90, 140],
    },
    {
      name: 'a customer price of 0 counts as none',
      variants: [
        { price: 100, price_customer: 120, original_price: 120 },
        { price: 110, price_customer: 0, original_price: 110 },
      ],
      want: [110, 120, 110, 120, 100, 100],
    },
    {
      name: 'the first of two cheapest gives the list price; a variant without price takes no part',
      variants: [
        { original_price: 999 },
        { price: 50, original_price: 70 },
        { price: 50, original_price: 90 },
      ],
      want: [50, 50, 70, 70, 0, 0],
    },
  ])('$name', ({ variants, want }) => {
    // Spread into an array so that a table row can state all six numbers on one line; the order
    // here must match that of `want`.
    const { min, max, minOriginal, maxOriginal, minCTV, maxCTV } = getProductPrice(variants);
    expect([min, max, minOriginal, maxOriginal, minCTV, maxCTV]).toEqual(want);
  });
});

describe('the price block', () => {
  // `fields` comes last in the spread, so a case can override the product type too.
  const single = (fields: Record<string, unknown>) => product({ product_type: 'single', ...fields });
  // Ids count up from 10 by position, which keeps them distinct from each other and from the
  // product's 7. The second argument sets the product's own prices, needed where the variants have
  // none to show.
  const variants = (options: Record<string, unknown>[], fields: Record<string, unknown> = {}) =>
    product({
      product_type: 'option',
      product_options: options.map((entry, at) => option(10 + at, entry)),
      ...fields,
    });

  // Several rows turn on one comparison. With prices 100 and 200 against list prices 120 and 200,
  // nothing is struck, because both ends of the range must differ from their list price. Variants
  // without list prices give 0 for both ends, and 0 makes the block use the product's own 160.
  // With no variants the minimum is 0 as well, so the product's own 75 is shown. For a single
  // product, 180 is struck beside a customer price of 150, but an equal 150 is not.
  it.each([
    {
      name: 'single with a list price',
      item: single({ price: 120, original_price: 150 }),
      want: { main: '120', struck: '150', collaborator: null },
    },
    {
      name: 'single with a customer price: the collaborator sees its own price beside it',
      item: single({ price_customer: 150, price: 120, original_price: 180 }),
      want: { main: '150', struck: '180', collaborator: '120' },
    },
    {
      name: 'single whose list price equals its customer price',
      item: single({ price_customer: 150, price: 120, original_price: 150 }),
      want: { main: '150', struck: null, collaborator: '120' },
    },
    {
      name: 'amounts in the vi-VN format, without the unit',
      item: single({ price: 1_000_000, original_price: 1_250_000 }),
      want: { main: '1.000.000', struck: '1.250.000', collaborator: null },
    },
    {
      name: 'variants: no struck line when the dearest sells at its list price',
      item: variants([
        { price: 100, original_price: 120 },
        { price: 200, original_price: 200 },
      ]),
      want: { main: '100 - 200', struck: null, collaborator: null },
    },
    {
      name: 'variants: a struck range',
      item: variants([
        { price: 100, original_price: 130 },
        { price: 150, original_price: 180 },
      ]),
      want: { main: '100 - 150', struck: '130 - 180', collaborator: null },
    },
    {
      name: 'variants: a collaborator range',
      item: variants([
        { price: 90, price_customer: 100, original_price: 100 },
        { price: 140, price_customer: 150, original_price: 150 },
      ]),
      want: { main: '100 - 150', struck: null, collaborator: '90- 140' },
    },
    {
      name: 'variants: one collaborator price, the cheapest being the one without',
      item: variants([
        { price: 100, price_customer: 120, original_price: 120 },
        { price: 110, original_price: 110 },
      ]),
      want: { main: '110 - 120', struck: null, collaborator: '100' },
    },
    {
      name: 'variants without list prices fall back on the product’s own',
      item: variants([{ price: 100 }, { price: 100 }], { price: 100, original_price: 160 }),
      want: { main: '100', struck: '160', collaborator: null },
    },
    {
      name: 'an option product with no variants shows its own price',
      item: variants([], { price: 75 }),
      want: { main: '75', struck: null, collaborator: null },
    },
  ])('$name', ({ item, want }) => {
    // Chains the two functions as the page does, without the memoising hook, which would need a
    // component. For a single product the computed ranges are passed along but not used.
    expect(priceBlock(item, getProductPrice(item.product_options))).toEqual(want);
  });
});

describe('the sale tag', () => {
  // Percentages are rounded up: (180 - 120) / 180 is 33.3…, so the tag says 34. For 43 of 50 the
  // exact answer is 14, but 0.14 * 100 lands just above 14 in floating point and becomes 15;
  // reordering that arithmetic could change the result. For the option product, its own 80 of 100
  // merely allows a tag, and the number is the default variant's: (80 - 60) / 80 gives 25, not the
  // 10 of the first variant.
  it.each([
    { name: 'single', item: { product_type: 'single', price: 120, original_price: 150 }, want: 20 },
    {
      name: 'on the price, not the customer price',
      item: { product_type: 'single', price_customer: 150, price: 120, original_price: 180 },
      want: 34,
    },
    { name: '99 of 100', item: { product_type: 'single', price: 99, original_price: 100 }, want: 1 },
    {
      name: '43 of 50 rounds the float up',
      item: { product_type: 'single', price: 43, original_price: 50 },
      want: 15,
    },
    { name: 'equal prices', item: { product_type: 'single', price: 50, original_price: 50 }, want: null },
    { name: 'no list price', item: { product_type: 'single', price: 50 }, want: null },
    {
      name: 'an option product shows its default variant’s discount',
      item: {
        product_type: 'option',
        price: 80,
        original_price: 100,
        product_options: [
          option(1, { price: 90, original_price: 100 }),
          option(2, { is_default: true, price: 60, original_price: 80 }),
        ],
      },
      want: 25,
    },
    {
      name: 'no tag when the product’s own prices carry no discount, whatever the default variant',
      item: {
        product_type: 'option',
        price: 100,
        original_price: 100,
        product_options: [option(1, { is_default: true, price: 60, original_price: 80 })],
      },
      want: null,
    },
    {
      name: 'no tag for an option product without a default variant',
      item: {
        product_type: 'option',
        price: 80,
        original_price: 100,
        product_options: [option(1, { price: 60, original_price: 80 })],
      },
      want: null,
    },
  ])('$name', ({ item, want }) => {
    // `toBe` tells null from 0, so a rule that returned 0 for "no tag" would fail.
    expect(productSaleTag(product(item))).toBe(want);
  });
});

describe('checkDisabled', () => {
  // One cart line for the product under test; the row about another product writes its line out by
  // hand with id 8.
  const line = (qty: number) => [{ product_id: 7, qty }];
  // The rows around a stock of 5 mark the boundary: lines of 5 and 6 disable, a line of 4 doesn't.
  // A missing count is treated as none left when stock is counted. With `is_stock` false neither a
  // quantity of 0 nor a line of 3 against a total of 1 matters, but a bought document is off
  // regardless of stock.
  it.each([
    { name: 'no product', item: null, cart: [], want: true },
    { name: 'stocked and none left', item: { is_stock: true, total_quantity: 0 }, cart: [], want: true },
    { name: 'stocked without a count', item: { is_stock: true }, cart: [], want: true },
    { name: 'stock not counted', item: { is_stock: false, total_quantity: 0 }, cart: [], want: false },
    { name: 'a bought document', item: { is_document: true, is_bought: true }, cart: [], want: true },
    {
      name: 'a line holding all the stock',
      item: { is_stock: true, total_quantity: 5 },
      cart: line(5),
      want: true,
    },
    {
      name: 'a line above the stock (it dropped since)',
      item: { is_stock: true, total_quantity: 5 },
      cart: line(6),
      want: true,
    },
    {
      name: 'a line below the stock',
      item: { is_stock: true, total_quantity: 5 },
      cart: line(4),
      want: false,
    },
    {
      name: 'a line of another product',
      item: { is_stock: true, total_quantity: 5 },
      cart: [{ product_id: 8, qty: 9 }],
      want: false,
    },
    {
      name: 'a line of a product whose stock is not counted',
      item: { is_stock: false, total_quantity: 1 },
      cart: line(3),
      want: false,
    },
  ])('$name', ({ item, cart, want }) => {
    // `item &&` lets null through unparsed, so the "no product" row reaches `checkDisabled` as
    // null.
    expect(checkDisabled(item && product(item), cart)).toBe(want);
  });

  // The veil looks at the product alone and takes no cart, unlike `checkDisabled`: a cart line
  // holding all the stock switches the buttons off without veiling the product.
  it('veils a product out of stock or a bought document, not one whose stock is not counted', () => {
    expect(isProductOutOfStock(product({ is_stock: true, total_quantity: 0 }))).toBe(true);
    expect(isProductOutOfStock(product({ is_document: true, is_bought: true }))).toBe(true);
    expect(isProductOutOfStock(product({ is_stock: false }))).toBe(false);
  });
});

describe('getProductIdReviews', () => {
  // The rows follow the order of the checks: no product, then the presence of
  // `product_option_ids`, then the product type. In the last row the expected undefined, and not
  // '7', shows that the field counts as present even though it holds no value, so the single
  // product's fallback to the page id isn't reached.
  it.each([
    { name: 'before the product has loaded', item: undefined, want: undefined },
    { name: 'a single product: the page id', item: { product_type: 'single' }, want: '7' },
    {
      name: 'variants without product_option_ids: their ids in order',
      item: { product_type: 'option', product_options: [option(12, {}), option(13, {}), option(14, {})] },
      want: '12,13,14',
    },
    {
      name: 'product_option_ids as it comes, even on a single product',
      item: { product_type: 'single', product_option_ids: '30,31' },
      want: '30,31',
    },
    {
      name: 'a field present without a value',
      item: { product_type: 'single', product_option_ids: null },
      want: undefined,
    },
  ])('$name', ({ item, want }) => {
    // '7' stands for the route's id and is a string, while the record's own id is the number 7.
    // `toBe` compares strictly, so the single product has to give back the route's value.
    expect(getProductIdReviews(item && product(item), '7')).toBe(want);
  });
});
