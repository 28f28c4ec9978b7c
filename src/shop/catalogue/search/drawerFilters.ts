import type { RouteId } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';

import type { ListFilterKey, ProductParamMap } from '../productFilterSlice';
import type { ProductFilterOptions, SearchOption } from '../schemas';

/** Where the filtered search was opened from, with what it was opened for. */
export type SearchEntryParams =
  | { redirectFrom: 'home'; dataHome?: { keyword?: string } }
  | { redirectFrom: 'product_brand'; brand?: { id: RouteId; name?: string; image?: string } }
  | { redirectFrom: 'product_category'; category?: { id: RouteId; name?: string; image?: string } };

export type SearchSeed = {
  availableFilters: ListFilterKey[];
  filtersParams: ProductParamMap;
  productsParams: ProductParamMap;
};

// An id of a link arrives as text; the list filters send numbers.
const entryId = (id: RouteId | undefined) => (id === undefined ? null : (positiveIntegerId(id) ?? id));

/** What an entry sets before anything is chosen; nothing for an unknown origin. */
export function searchSeed(params: {
  redirectFrom?: string;
  dataHome?: { keyword?: string };
  brand?: { id: RouteId };
  category?: { id: RouteId };
}): SearchSeed | null {
  switch (params.redirectFrom) {
    case 'product_brand': {
      const { brand } = params;
      const seed = { product_brand_id: entryId(brand?.id), product_category_id: null, is_sort_stock: true };
      return {
        availableFilters: ['product_category_id', 'manufacturer_id'],
        filtersParams: seed,
        productsParams: seed,
      };
    }
    case 'product_category': {
      const { category } = params;
      const seed = {
        product_category_id: entryId(category?.id),
        product_brand_id: null,
        is_sort_stock: true,
      };
      return {
        availableFilters: ['product_brand_id', 'manufacturer_id'],
        filtersParams: seed,
        productsParams: seed,
      };
    }
    case 'home': {
      const { dataHome } = params;
      return {
        availableFilters: ['product_category_id', 'product_brand_id', 'manufacturer_id'],
        filtersParams: {},
        productsParams: { keyword: dataHome?.keyword },
      };
    }
    default:
      return null;
  }
}

/**
 * A chip of a list filter: a key that holds no list (absent, null, a seeded single id) gets a
 * one-id list; an id in the list leaves it; any other joins at the end.
 */
export function toggleValueInArray<T>(current: unknown, value: T): T[] {
  if (!Array.isArray(current)) return [value];
  const list = current as T[];
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

export function handleFilterChange(
  working: ProductParamMap,
  key: ListFilterKey,
  id: number,
): ProductParamMap {
  return { ...working, [key]: toggleValueInArray(working[key], id) };
}

/** Only a list checks a chip: the single id of a seed checks nothing. */
export function validateCheckedStatus(working: ProductParamMap, key: ListFilterKey, id: number): boolean {
  const held = working[key];
  return Array.isArray(held) && held.includes(id);
}

/** The rating chip pressed again clears the rating; another replaces it. */
export function toggleRating(working: ProductParamMap, stars: number): ProductParamMap {
  return { ...working, rating_from: working.rating_from === stars ? undefined : stars };
}

const searchOptionsOf = (working: ProductParamMap) =>
  Array.isArray(working.search_options) ? (working.search_options as SearchOption[]) : null;

/**
 * A value chip of an attribute option. A value added moves its option's entry to the end; a value
 * removed leaves the entries where they are, an entry left with no value included (the request
 * leaves such an entry out).
 */
export function handleSearchOptionsChange(
  working: ProductParamMap,
  option: string,
  value: string,
): ProductParamMap {
  const entries = searchOptionsOf(working);
  if (!entries) return { ...working, search_options: [{ key: option, value: [value] }] };
  const entry = entries.find((held) => held.key === option);
  const values = entry?.value ?? [];
  if (!values.includes(value)) {
    return {
      ...working,
      search_options: [
        ...entries.filter((held) => held.key !== option),
        { key: option, value: [...values.filter((held) => held !== value), value] },
      ],
    };
  }
  return {
    ...working,
    search_options: entries.map((held) =>
      held.key === option ? { ...held, value: values.filter((kept) => kept !== value) } : held,
    ),
  };
}

export function isSearchOptionChecked(working: ProductParamMap, option: string, value: string): boolean {
  return !!searchOptionsOf(working)
    ?.find((held) => held.key === option)
    ?.value?.includes(value);
}

/**
 * "Thiết lập lại": every choice the drawer offers is made absent, and the entry's seed is laid back
 * over it. Applied, it clears the choices and leaves the keyword and the sort flags alone, because
 * the apply keeps the keys that the working copy lacks.
 */
export function clearLocalFilters(
  options: ProductFilterOptions | undefined,
  filtersParams: ProductParamMap | null,
): ProductParamMap {
  const cleared: ProductParamMap = { rating_from: undefined };
  for (const key of Object.keys(options ?? {})) cleared[key] = undefined;
  return { ...cleared, ...filtersParams };
}

/** A list section shows when the entry offers its key and the options hold some of it. */
export function shouldShowFilter(
  key: ListFilterKey,
  availableFilters: readonly string[] | undefined,
  options: ProductFilterOptions | undefined,
): boolean {
  return !!availableFilters?.includes(key) && (options?.[key]?.length ?? 0) > 0;
}

/** Sections of more chips than this fold behind "Hiển thị nhiều hơn". */
export const CHIPS_BEFORE_COLLAPSE = 4;

/** The folded window of a section; the category chips sit a little closer. */
export const collapsedHeightOf = (section: string) => (section === 'product_category_id' ? 100 : 105);
