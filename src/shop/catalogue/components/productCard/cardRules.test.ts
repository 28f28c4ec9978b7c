/*
 * Pins the pure rules behind the product cards: percentages, money text, which prices appear, the
 * flash-sale label, titles and the stock veil. Each table feeds plain values to one rule and
 * compares the result, with no rendering. The edge rows matter most, since zero, missing and equal
 * values are where the rules differ from one another.
 */
import {
  discountPercent,
  flashSaleLabel,
  gridPrices,
  moneyText,
  productTitle,
  saleTagPercent,
  shownPrice,
  showsOriginalPrice,
  showsStockVeil,
} from './cardRules';

describe('the discount percentage', () => {
  // The percentage is (list − price) ÷ list × 100, rounded up: 1000 against 995 is 0.5, shown as
  // 1. A missing or zero list price gives 0 instead of a division by it.
  it.each([
    { name: 'list 200, price 180: 10', original: 200, price: 180, percent: 10 },
    { name: 'a fraction is rounded up: list 1000, price 995', original: 1000, price: 995, percent: 1 },
    // In floating point, in the order the rule gives: (250 − 180) ÷ 250 × 100 is a hair above 28.
    {
      name: 'floating point as the rule computes it: list 250, price 180',
      original: 250,
      price: 180,
      percent: 29,
    },
    { name: 'a list price equal to the price', original: 180, price: 180, percent: 0 },
    { name: 'a price above the list price never goes below 0', original: 150, price: 180, percent: 0 },
    { name: 'a list price of 0', original: 0, price: 180, percent: 0 },
    { name: 'no list price', original: undefined, price: 180, percent: 0 },
    { name: 'amounts written as digits', original: '200', price: '150', percent: 25 },
  ])('$name', ({ original, price, percent }) => {
    // The order of the arithmetic is part of the rule. Multiplying first, 70 × 100 ÷ 250, is
    // exactly 28 and would fail the row that expects 29.
    expect(discountPercent(original, price)).toBe(percent);
  });

  it.each([
    {
      name: 'shows the computed percentage',
      item: { original_price: 200, price: 180 },
      sale: undefined,
      shown: 10,
    },
    { name: 'no tag without a price', item: { original_price: 200 }, sale: undefined, shown: null },
    {
      name: 'no tag without a discount',
      item: { original_price: 180, price: 180 },
      sale: undefined,
      shown: null,
    },
    { name: "a caller's sale wins", item: { original_price: 200, price: 180 }, sale: 35, shown: 35 },
    {
      name: "a caller's sale of 0 shows no tag",
      item: { original_price: 200, price: 180 },
      sale: 0,
      shown: null,
    },
  ])('the sale tag: $name', ({ item, sale, shown }) => {
    // Null means no tag, so a result of 0 must not come back as a number. A caller's 0 still
    // counts as given: it hides the tag and does not fall back to the computed 10.
    expect(saleTagPercent(item, sale)).toBe(shown);
  });
});

describe('money text', () => {
  it.each([
    { name: 'groups thousands with a point and adds "đ"', value: 1500, unit: true, text: '1.500đ' },
    { name: 'without the unit', value: 1290000, unit: false, text: '1.290.000' },
    { name: 'a value that is no number prints as it comes', value: 'Liên hệ', unit: true, text: 'Liên hệ' },
    { name: 'no value prints nothing', value: undefined, unit: true, text: '' },
  ])('$name', ({ value, unit, text }) => {
    // The unit goes on numbers only; a text in place of a price is printed unchanged even when the
    // unit is asked for.
    expect(moneyText(value, unit)).toBe(text);
  });

  it.each([
    { name: 'the price prop when given', prop: 900, field: 1000, shown: 900 },
    { name: 'the field when the prop is 0', prop: 0, field: 1000, shown: 1000 },
    { name: 'the field without a prop', prop: undefined, field: 1000, shown: 1000 },
  ])('a price part shows $name', ({ prop, field, shown }) => {
    // Here a prop of 0 counts as not given and the field is used, unlike the sale tag, where a
    // caller's 0 wins.
    expect(shownPrice(prop, field)).toBe(shown);
  });

  it.each([
    {
      name: 'a list price above the price',
      item: { original_price: 200, price: 180 },
      prop: undefined,
      shown: true,
    },
    {
      name: 'a list price equal to the price',
      item: { original_price: 180, price: 180 },
      prop: undefined,
      shown: false,
    },
    { name: 'a list price of 0', item: { original_price: 0, price: 180 }, prop: undefined, shown: false },
    { name: 'no list price', item: { price: 180 }, prop: undefined, shown: false },
    { name: 'a price prop, whatever the item', item: { price: 180 }, prop: 250, shown: true },
  ])('the struck-through price: $name', ({ item, prop, shown }) => {
    // Without a prop the list price must be strictly above the price. A prop skips that
    // comparison: 250 is shown though the item has no list price at all.
    expect(showsOriginalPrice(item, prop)).toBe(shown);
  });
});

describe('the grid card prices', () => {
  // The customer price is the item's price plus the collaborator discount, 180 + 20 = 200. A list
  // price is kept only when above that sum, so 200 gives null and 250 stays. With no discount the
  // price itself is the customer's and the collaborator price is null, which the grid card turns
  // into a blank line.
  it.each([
    {
      name: 'a collaborator price equal to the list price once the discount is added back',
      item: { price: 180, original_price: 200, affiliate_policy: { discount_value: 20 } },
      prices: { customer: 200, original: null, collaborator: 180 },
    },
    {
      name: 'a collaborator price below a higher list price',
      item: { price: 180, original_price: 250, affiliate_policy: { discount_value: 20 } },
      prices: { customer: 200, original: 250, collaborator: 180 },
    },
    {
      name: 'a customer without a collaborator discount',
      item: { price: 350000, original_price: 420000 },
      prices: { customer: 350000, original: 420000, collaborator: null },
    },
    { name: 'no prices at all', item: {}, prices: { customer: 0, original: null, collaborator: null } },
  ])('$name', ({ item, prices }) => {
    expect(gridPrices(item)).toEqual(prices);
  });

  it('tags the collaborator card against its own price, not the customer price', () => {
    // Measured against the customer price of 200 the discount would be 0 and the tag would vanish;
    // against the collaborator's 180 it is 10.
    expect(
      saleTagPercent({ price: 180, original_price: 200, affiliate_policy: { discount_value: 20 } }),
    ).toBe(10);
  });
});

describe('the flash-sale label', () => {
  // The rows fix the order of the cases: nothing sold, some sold, nearly gone, all gone. The
  // nearly gone label starts somewhere above 8 of 10 and no later than 9 of 10. One of one must
  // read as sold out, so equal counts win over the nearly gone case.
  it.each([
    { sold: 0, offered: 10, label: 'Vừa mở bán' },
    { sold: 8, offered: 10, label: 'Đã bán 8' },
    { sold: 9, offered: 10, label: 'Sắp cháy hàng' },
    { sold: 10, offered: 10, label: 'Cháy hàng' },
    { sold: 1, offered: 1, label: 'Cháy hàng' },
  ])('$sold of $offered: "$label"', ({ sold, offered, label }) => {
    expect(flashSaleLabel(sold, offered)).toBe(label);
  });
});

describe('the card texts and the veil', () => {
  it.each([
    { item: { internal_code: 'A12', name: 'Áo' }, title: '[A12] Áo' },
    { item: { name: 'Áo' }, title: 'Áo' },
  ])('titles $item.name as "$title"', ({ item, title }) => {
    // The brackets and the space after them belong to the code, so a product without one gets its
    // bare name.
    expect(productTitle(item)).toBe(title);
  });

  // Two separate reasons veil a product. Counted stock does so when the quantity is 0 or missing,
  // while uncounted stock ignores the quantity. A digital good does so once bought, whatever its
  // stock.
  it.each([
    { name: 'stock counted and none left', item: { is_stock: true, total_quantity: 0 }, veiled: true },
    { name: 'stock counted and no quantity sent', item: { is_stock: true }, veiled: true },
    { name: 'stock counted and some left', item: { is_stock: true, total_quantity: 3 }, veiled: false },
    { name: 'stock not counted', item: { is_stock: false, total_quantity: 0 }, veiled: false },
    { name: 'a bought digital good in stock', item: { is_document: true, is_bought: true }, veiled: true },
    { name: 'a digital good not bought', item: { is_document: true, is_bought: false }, veiled: false },
  ])('veils a product with $name: $veiled', ({ item, veiled }) => {
    // toBe asks for a real boolean, so a rule that returned a merely truthy or falsy value would
    // fail.
    expect(showsStockVeil(item)).toBe(veiled);
  });
});
