/*
 * Calls the reducer directly, without a store: each test hands it a state and one action and
 * compares the state that comes back. The tables pin how a payload merges into a parameter map,
 * above all the difference between a key that is null, one held as undefined and a map that is
 * itself null. The last test fills all the fields and then checks what each reset clears.
 */
import {
  productFilterReducer,
  resetGetFiltersParams,
  resetGetProductsParams,
  resetProductsFilters,
  setAvailableFilters,
  setGetFiltersParams,
  setGetProductsParams,
  setTabProductSort,
  type ProductFilterState,
} from './productFilterSlice';

/**
 * An undefined state with an action the slice does not know makes the reducer return its initial
 * state.
 */
const initial = productFilterReducer(undefined, { type: '@@init' });

/**
 * Sets only the grid's parameters; the other fields keep their initial values.
 */
const withParams = (getProductsParams: ProductFilterState['getProductsParams']): ProductFilterState => ({
  ...initial,
  getProductsParams,
});

describe('productFilter', () => {
  it('starts offering every list filter, with no parameters', () => {
    expect(initial).toEqual({
      availableFilters: ['product_category_id', 'product_brand_id', 'manufacturer_id'],
      getProductsParams: null,
      getFiltersParams: null,
    });
  });

  // The reducer writes all three flags on each call, true for the one that equals the tab and null
  // for the rest. In the second row is_typical_product goes from true to null, is_new_product
  // becomes true, and is_selling_product appears as null although it was not there before. 'all'
  // equals no flag, so all three end as null.
  it.each([
    {
      name: '"all" on no parameters makes the three flags null',
      before: null,
      tab: 'all' as const,
      after: { is_typical_product: null, is_new_product: null, is_selling_product: null },
    },
    {
      name: 'a flag after another moves the true and leaves every other key',
      before: { keyword: 'giày', product_brand_id: 3, is_typical_product: true, is_new_product: null },
      tab: 'is_new_product' as const,
      after: {
        keyword: 'giày',
        product_brand_id: 3,
        is_typical_product: null,
        is_new_product: true,
        is_selling_product: null,
      },
    },
    {
      name: '"all" after "Bán chạy" sends all three as null',
      before: { is_selling_product: true, is_typical_product: null, is_new_product: null },
      tab: 'all' as const,
      after: { is_typical_product: null, is_new_product: null, is_selling_product: null },
    },
  ])('setTabProductSort: $name', ({ before, tab, after }) => {
    // toEqual tells null from a missing key, so a flag that was left out instead of set to null
    // would fail here.
    expect(productFilterReducer(withParams(before), setTabProductSort(tab)).getProductsParams).toEqual(after);
  });

  // Only keys named in the payload are written, whatever their value: an empty text or undefined
  // replaces the old value. A payload without keys returns the target itself, so null does not
  // turn into an empty map.
  it.each([
    { name: 'creates the map from null', before: null, payload: { keyword: 'áo' }, after: { keyword: 'áo' } },
    {
      name: 'keeps an emptied keyword as the empty text',
      before: { keyword: 'áo', is_new_product: true },
      payload: { keyword: '' },
      after: { keyword: '', is_new_product: true },
    },
    {
      name: 'replaces the keys it names and keeps the others',
      before: { keyword: 'áo', rating_from: 4, manufacturer_id: [2] },
      payload: { rating_from: undefined, manufacturer_id: [5] },
      after: { keyword: 'áo', rating_from: undefined, manufacturer_id: [5] },
    },
    { name: 'an empty payload leaves null as it is', before: null, payload: {}, after: null },
  ])('setGetProductsParams $name', ({ before, payload, after }) => {
    const state = productFilterReducer(withParams(before), setGetProductsParams(payload));
    // toEqual treats an undefined value like a missing key, so the key lists are compared as well.
    // In the third row rating_from must still stand between keyword and manufacturer_id.
    expect(state.getProductsParams).toEqual(after);
    // A key given as absent stays in the map: the drawer's reset relies on it to clear a choice.
    if (after) expect(Object.keys(state.getProductsParams!)).toEqual(Object.keys(after));
  });

  // The first row is where this differs from setGetProductsParams: the merge of null with an empty
  // payload gives null, which is then replaced by {}. The null brand in the second row is a value
  // like any other and overwrites the 3.
  it.each([
    { name: 'an empty payload on null makes the empty map', before: null, payload: {}, after: {} },
    {
      name: 'a seed merges into what is there',
      before: { product_brand_id: 3 },
      payload: { product_category_id: 2, product_brand_id: null },
      after: { product_brand_id: null, product_category_id: 2 },
    },
    {
      name: 'an empty payload on a map keeps it',
      before: { product_brand_id: 3 },
      payload: {},
      after: { product_brand_id: 3 },
    },
  ])('setGetFiltersParams: $name', ({ before, payload, after }) => {
    const state = productFilterReducer(
      { ...initial, getFiltersParams: before },
      setGetFiltersParams(payload),
    );
    expect(state.getFiltersParams).toEqual(after);
  });

  it('puts every field back on the reset, whatever the entry had set', () => {
    // The given list replaces the offered filters as a whole; it is not merged with the three
    // initial ones.
    let state = productFilterReducer(initial, setAvailableFilters(['manufacturer_id']));
    state = productFilterReducer(state, setGetFiltersParams({ product_brand_id: 3 }));
    state = productFilterReducer(state, setGetProductsParams({ keyword: 'tạ', rating_from: 5 }));
    // Shows that the state really differs from the initial one, so that the reset below has
    // something to undo.
    expect(state.availableFilters).toEqual(['manufacturer_id']);
    expect(productFilterReducer(state, resetProductsFilters())).toEqual(initial);
    // The reducer leaves its input unchanged, so each reset starts from the same filled state. The
    // two narrow resets clear their own map and keep the rest, the shortened filter list included.
    expect(productFilterReducer(state, resetGetProductsParams())).toEqual({
      ...state,
      getProductsParams: null,
    });
    expect(productFilterReducer(state, resetGetFiltersParams())).toEqual({
      ...state,
      getFiltersParams: null,
    });
  });
});
