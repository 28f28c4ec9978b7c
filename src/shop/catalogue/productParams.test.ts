/*
 * Checks how a product request is put together, from the text encoder up to the finished query and
 * path. Encoded values are compared with, or decoded by, Buffer, which serves as an independent
 * base64 implementation. The groups follow the way the code builds on itself: base64Encode first,
 * then the search_options step that uses it, then the page query that includes that step. The
 * detail path comes last and shares only the base parameters.
 */
import { Buffer } from 'buffer';

import { base64Encode } from './base64Encode';
import {
  encodedSearchOptions,
  PRODUCT_BASE_PARAMS,
  productDetailPath,
  productPageParams,
} from './productParams';

/**
 * Passes undefined through, so one table can hold both the cases that send text and those that
 * send nothing.
 */
const decoded = (text: string | undefined) =>
  text === undefined ? undefined : Buffer.from(text, 'base64').toString('utf8');

describe('base64Encode', () => {
  // Text is encoded as its UTF-8 bytes, other values as their JSON. Three bytes make four
  // characters, so the padding follows the byte count, not the letter count: 'Màu sắc' has 7
  // letters but 10 bytes (à takes two, ắ three), which gives 16 characters ending in "==".
  it.each([
    { name: 'nothing for an empty text', value: '', encoded: undefined },
    { name: 'nothing for false', value: false, encoded: undefined },
    { name: 'nothing for null', value: null, encoded: undefined },
    { name: 'ASCII without padding', value: 'abc', encoded: 'YWJj' },
    { name: 'one byte short: one "="', value: 'ab', encoded: 'YWI=' },
    { name: 'two bytes short: "=="', value: 'a', encoded: 'YQ==' },
    { name: 'Vietnamese letters as their UTF-8 bytes', value: 'Màu sắc', encoded: 'TcOgdSBz4bqvYw==' },
    { name: 'a letter outside the basic plane (four bytes)', value: '🏃', encoded: '8J+Pgw==' },
    { name: 'a lone surrogate as U+FFFD, as TextEncoder writes it', value: '\ud800', encoded: '77+9' },
    {
      name: 'a value as compact JSON, key before value, letters unescaped',
      value: [{ key: 'Màu sắc', value: ['Đen'] }],
      encoded: Buffer.from('[{"key":"Màu sắc","value":["Đen"]}]', 'utf8').toString('base64'),
    },
  ])('$name', ({ value, encoded }) => {
    expect(base64Encode(value)).toBe(encoded);
  });

  it('agrees with a standard encoder on every byte length', () => {
    const text = 'Thảm yoga TPE 6mm – xanh rêu 🌿';
    // Slicing goes by UTF-16 unit, so the step before the last cuts the emoji in half and leaves a
    // lone surrogate, which Buffer also writes as U+FFFD.
    for (let length = 0; length <= text.length; length += 1) {
      const part = text.slice(0, length);
      // At length 0 the encoder returns undefined while Buffer returns an empty text; the fallback
      // makes the two comparable.
      expect(base64Encode(part) ?? '').toBe(Buffer.from(part, 'utf8').toString('base64'));
    }
  });
});

describe('the search_options step', () => {
  // Puts console.warn back after the test that silences it.
  afterEach(() => jest.restoreAllMocks());

  const colour = { key: 'Màu sắc', value: ['Tím', 'Hồng'] };
  // An entry is kept only if its value is a list or text with something in it; if none is left,
  // the result is undefined and not an encoded "[]".
  it.each([
    { name: 'not a list: nothing', options: { key: 'x', value: ['y'] }, sent: undefined },
    { name: 'an empty list: nothing', options: [], sent: undefined },
    {
      name: 'only entries without values: nothing',
      options: [{ key: 'a', value: [] }, { key: 'b' }],
      sent: undefined,
    },
    {
      name: 'one entry with values and one without: only the first',
      options: [colour, { key: 'Chất liệu', value: [] }],
      sent: JSON.stringify([colour]),
    },
    {
      name: 'an entry whose value is null is dropped',
      options: [{ key: 'a', value: null }, colour],
      sent: JSON.stringify([colour]),
    },
  ])('$name', ({ options, sent }) => {
    // Compared as JSON text, so the order of the keys inside an entry counts too.
    expect(decoded(encodedSearchOptions(options))).toBe(sent);
  });

  it('leaves the parameter out, and says so in the log, when the entries cannot be encoded', () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const looped: Record<string, unknown> = { key: 'Màu sắc', value: ['Đen'] };
    // An object that contains itself makes JSON.stringify throw a TypeError. The entry has a
    // value, so it passes the filter and the failure happens in the encoding itself.
    looped.self = looped;
    expect(encodedSearchOptions([looped])).toBeUndefined();
    expect(warned).toHaveBeenCalledWith(
      '[catalogue] search_options could not be encoded',
      expect.any(TypeError),
    );
  });
});

describe('the query of a product page', () => {
  it('sends the base parameters in order, the filter over them, then the page, then the encoded options', () => {
    // The filter brings its own page 9, which must give way to the page argument, 2.
    const params = productPageParams(
      { sort_by: 'ids', ids: [3, 1], search_options: [{ key: 'Kích cỡ', value: ['M'] }], page: 9 },
      2,
    );
    // Object keys keep the order of insertion. sort_by is overwritten in its old place among the
    // base parameters, ids follows as a new key, and search_options comes after page although the
    // filter names it earlier.
    expect(Object.keys(params)).toEqual([
      ...Object.keys(PRODUCT_BASE_PARAMS),
      'ids',
      'page',
      'search_options',
    ]);
    expect(params).toMatchObject({ sort_by: 'ids', type: 'S', ids: [3, 1], page: 2 });
    expect(decoded(params.search_options as string)).toBe('[{"key":"Kích cỡ","value":["M"]}]');
  });

  // In the third row the options entry has no values, so the raw search_options list must not slip
  // into the query either.
  it.each([
    { name: 'no filter', filter: undefined },
    { name: 'a null filter', filter: null },
    { name: 'options with no values', filter: { search_options: [{ key: 'a', value: [] }] } },
  ])('with $name sends the base parameters and the page alone', ({ filter }) => {
    expect(productPageParams(filter, 1)).toEqual({ ...PRODUCT_BASE_PARAMS, page: 1 });
  });

  it('keeps a null or absent filter key for the client, which writes neither', () => {
    // toMatchObject requires the keyword key to be present even though its expected value is
    // undefined, so dropping it while merging would fail.
    expect(productPageParams({ product_category_id: null, keyword: undefined }, 1)).toMatchObject({
      product_category_id: null,
      keyword: undefined,
    });
  });
});

describe('the path of one product', () => {
  it('carries the base parameters in its query', () => {
    // Written out in full, so a change to the base parameters, their order or their encoding shows
    // up here.
    expect(productDetailPath('product', 42)).toBe(
      'product/42?type=S&enable_format_data=true&is_apply_promotion=true&is_apply_affiliate=true&is_apply_price_policy=true&is_get_total_quantity=true&sort_by=created_at.desc',
    );
  });

  // '12abc' must not be read as 12, and '../order' must not become part of a path; only positive
  // whole numbers give one.
  it.each([0, -1, 1.5, '', '12abc', '../order', undefined, null])('is none for the id %p', (id) => {
    expect(productDetailPath('product', id)).toBeNull();
  });
});
