/*
 * Checks the pure helpers behind the filter drawer: the seed an entry sets, the chip toggles, the
 * reset and the choice of visible sections. Most cases are tables of input and expected result.
 * The reset is also run through the real slice reducer, because clearing depends on how that
 * reducer merges a working copy that holds undefined values.
 */
import { productFilterReducer, setGetProductsParams } from '../productFilterSlice';
import type { ProductFilterOptions } from '../schemas';
import {
  clearLocalFilters,
  handleFilterChange,
  handleSearchOptionsChange,
  isSearchOptionChecked,
  searchSeed,
  shouldShowFilter,
  toggleRating,
  toggleValueInArray,
  validateCheckedStatus,
} from './drawerFilters';

/**
 * One entry per list by default; `fields` replaces whole lists, so a case can empty one of them.
 */
const options = (fields: Partial<ProductFilterOptions> = {}): ProductFilterOptions => ({
  product_category_id: [{ id: 1, name: 'Quần áo thể thao' }],
  product_brand_id: [{ id: 3, name: 'Tovira Sport' }],
  manufacturer_id: [{ id: 2, name: 'Công ty Bình Minh' }],
  search_options: [{ name: 'Màu sắc', list: [{ name: 'Đen' }, { name: 'Hồng' }] }],
  ...fields,
});

// A brand or category entry fixes its own key and leaves that key out of the offered lists, while
// the other of the two starts as null.
describe('the entry seed', () => {
  it.each([
    {
      name: 'a brand offers categories and manufacturers, never brands',
      params: { redirectFrom: 'product_brand', brand: { id: 8, name: 'Bình Minh Yoga' } },
      seed: {
        availableFilters: ['product_category_id', 'manufacturer_id'],
        filtersParams: { product_brand_id: 8, product_category_id: null, is_sort_stock: true },
        productsParams: { product_brand_id: 8, product_category_id: null, is_sort_stock: true },
      },
    },
    {
      name: 'a category from a link, its id as text',
      params: { redirectFrom: 'product_category', category: { id: '2' } },
      seed: {
        availableFilters: ['product_brand_id', 'manufacturer_id'],
        filtersParams: { product_category_id: 2, product_brand_id: null, is_sort_stock: true },
        productsParams: { product_category_id: 2, product_brand_id: null, is_sort_stock: true },
      },
    },
    {
      name: 'a keyword, as typed, and unfiltered options',
      params: { redirectFrom: 'home', dataHome: { keyword: ' Giày CHẠY ' } },
      seed: {
        availableFilters: ['product_category_id', 'product_brand_id', 'manufacturer_id'],
        filtersParams: {},
        productsParams: { keyword: ' Giày CHẠY ' },
      },
    },
  ])('$name', ({ params, seed }) => {
    // The cast lets one table hold differently shaped parameters. The text id '2' must come out as
    // the number 2, since list ids are compared strictly with numbers.
    expect(searchSeed(params as never)).toEqual(seed);
  });

  // Null, rather than an empty seed, lets a caller tell an unknown origin from one that sets
  // nothing.
  it.each([undefined, 'product', ''])('does nothing for the origin %p', (redirectFrom) => {
    expect(searchSeed({ redirectFrom })).toBeNull();
  });
});

describe('list filter chips', () => {
  // Anything that is not an array counts as no list. That is why the seeded 8 becomes [8] when
  // chip 8 is pressed, while an 8 already inside a list would be removed.
  it.each([
    { name: 'absent', current: undefined, id: 4, after: [4] },
    { name: 'null', current: null, id: 4, after: [4] },
    { name: 'the seeded single id', current: 8, id: 8, after: [8] },
    { name: 'a list without the id', current: [1, 2], id: 4, after: [1, 2, 4] },
    { name: 'a list with the id', current: [1, 4, 2], id: 4, after: [1, 2] },
    { name: 'the only id', current: [4], id: 4, after: [] },
  ])('toggleValueInArray on $name', ({ current, id, after }) => {
    expect(toggleValueInArray(current, id)).toEqual(after);
  });

  // Traced: undefined becomes [3], then []. The key stays present, so applying the copy overwrites
  // the held brands instead of leaving them in place.
  it('a chip chosen twice leaves an empty list under its key and is not checked', () => {
    let working = handleFilterChange({ keyword: 'áo' }, 'product_brand_id', 3);
    expect(validateCheckedStatus(working, 'product_brand_id', 3)).toBe(true);
    working = handleFilterChange(working, 'product_brand_id', 3);
    expect(working).toEqual({ keyword: 'áo', product_brand_id: [] });
    expect(validateCheckedStatus(working, 'product_brand_id', 3)).toBe(false);
  });

  // The seed holds a bare 8, and only arrays mark a chip as checked.
  it('the seeded single id checks no chip', () => {
    expect(validateCheckedStatus({ product_brand_id: 8 }, 'product_brand_id', 8)).toBe(false);
  });

  it.each([
    { name: 'a new rating replaces the one held', before: 3, stars: 5, after: 5 },
    { name: 'the held rating again clears it', before: 4, stars: 4, after: undefined },
    { name: 'a first rating', before: undefined, stars: 1, after: 1 },
  ])('rating: $name', ({ before, stars, after }) => {
    const working = toggleRating({ rating_from: before }, stars);
    expect(working.rating_from).toBe(after);
    // The key must remain even when its value is undefined. `toBe(undefined)` would also pass for
    // a missing key, but a missing key would leave the old rating standing after the merge.
    expect('rating_from' in working).toBe(true);
  });
});

describe('handleSearchOptionsChange', () => {
  // Builders for entries in the stored shape, where the option's name is `key` and its chosen
  // values are `value`.
  const color = (value: string[]) => ({ key: 'Màu sắc', value });
  const size = (value: string[]) => ({ key: 'Kích cỡ', value });

  // Adding and removing differ in order. Adding 'Hồng' to [color, size] takes the color entry out
  // and appends it with both values, giving [size, color]; removing 'Đen' edits the entry in
  // place, even when no value is left.
  it.each([
    { name: 'the first choice', before: undefined, option: 'Màu sắc', value: 'Đen', after: [color(['Đen'])] },
    {
      name: 'a second value moves its option to the end',
      before: [color(['Đen']), size(['M'])],
      option: 'Màu sắc',
      value: 'Hồng',
      after: [size(['M']), color(['Đen', 'Hồng'])],
    },
    {
      name: 'a value of a new option joins at the end',
      before: [color(['Đen'])],
      option: 'Kích cỡ',
      value: 'L',
      after: [color(['Đen']), size(['L'])],
    },
    {
      name: 'a value removed keeps the order',
      before: [color(['Đen', 'Hồng']), size(['M'])],
      option: 'Màu sắc',
      value: 'Đen',
      after: [color(['Hồng']), size(['M'])],
    },
    {
      name: 'the last value removed leaves an entry with none',
      before: [color(['Đen']), size(['M'])],
      option: 'Màu sắc',
      value: 'Đen',
      after: [color([]), size(['M'])],
    },
  ])('$name', ({ before, option, value, after }) => {
    const working = handleSearchOptionsChange({ search_options: before }, option, value);
    expect(working.search_options).toEqual(after);
    // The expected mark is worked out from `after`, so each row also checks that the chip's state
    // agrees with the stored entries.
    expect(isSearchOptionChecked(working, option, value)).toBe(
      after.some((e) => e.key === option && e.value.includes(value)),
    );
  });
});

describe('clearLocalFilters', () => {
  // Has the shape that `searchSeed` gives for a brand entry.
  const brandSeed = { product_brand_id: 8, product_category_id: null, is_sort_stock: true };
  // Starts from the seed, then adds a keyword, sort flags and one choice of each kind;
  // `product_category_id` overrides the seed's null.
  const applied = {
    ...brandSeed,
    keyword: 'thảm',
    is_new_product: true,
    is_typical_product: null,
    manufacturer_id: [2],
    product_category_id: [4],
    rating_from: 4,
    search_options: [{ key: 'Màu sắc', value: ['Tím'] }],
  };

  it('once applied, drops every choice and keeps the seed, the keyword and the sort flags', () => {
    // The reducer's own initial state supplies the remaining fields, and the two parameter slots
    // are set by hand.
    const state = {
      ...productFilterReducer(undefined, { type: '@@init' }),
      getProductsParams: applied,
      getFiltersParams: brandSeed,
    };
    // Each option key and the rating become undefined, then the seed goes on top: brand 8 and a
    // null category return, while `manufacturer_id` stays undefined.
    const cleared = clearLocalFilters(options(), brandSeed);
    // In the merge the category goes from [4] to null and the manufacturers from [2] to undefined.
    // The keyword and the sort flags are not in `cleared`, so they keep their values.
    const after = productFilterReducer(state, setGetProductsParams(cleared)).getProductsParams;
    expect(after).toEqual({
      product_brand_id: 8,
      product_category_id: null,
      is_sort_stock: true,
      keyword: 'thảm',
      is_new_product: true,
      is_typical_product: null,
      manufacturer_id: undefined,
      rating_from: undefined,
      search_options: undefined,
    });
  });

  // An empty seed puts nothing back, so the brand key is cleared here, where a brand entry would
  // restore its id.
  it('for a keyword entry clears every choice, the brands too', () => {
    expect(clearLocalFilters(options(), {})).toEqual({
      product_category_id: undefined,
      product_brand_id: undefined,
      manufacturer_id: undefined,
      search_options: undefined,
      rating_from: undefined,
    });
  });

  // The list keys to clear are taken from the options, so without them only the fixed
  // `rating_from` is reset.
  it('without filter options clears the rating alone', () => {
    expect(clearLocalFilters(undefined, {})).toEqual({ rating_from: undefined });
  });
});

describe('shouldShowFilter', () => {
  // Both conditions must hold: the entry offers the key, and the options have at least one item
  // for it. `as const` keeps each `key` a literal type, as the helper's parameter requires.
  it.each([
    {
      name: 'offered and held',
      key: 'product_category_id',
      offered: ['product_category_id'],
      opts: options(),
      shown: true,
    },
    {
      name: 'held but not offered',
      key: 'product_brand_id',
      offered: ['product_category_id', 'manufacturer_id'],
      opts: options(),
      shown: false,
    },
    {
      name: 'offered with no entry',
      key: 'manufacturer_id',
      offered: ['manufacturer_id'],
      opts: options({ manufacturer_id: [] }),
      shown: false,
    },
    {
      name: 'offered with no options at all',
      key: 'product_category_id',
      offered: ['product_category_id'],
      opts: undefined,
      shown: false,
    },
  ] as const)('$name', ({ key, offered, opts, shown }) => {
    expect(shouldShowFilter(key, offered, opts)).toBe(shown);
  });
});
