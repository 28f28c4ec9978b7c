/*
 * Turns a raw product query into typed conditions and applies them to the fixture catalogue.
 * gatherLists has to run before ProductQuerySchema, because the list fields accept arrays only;
 * the attribute filter is decoded separately by decodeSearchOptions. The matching functions then
 * select products and variants, sorted orders the products, and filterOptions derives the drawer's
 * choices from a set of products. Throughout, an undefined condition means no restriction, and the
 * fixture arrays are never reordered.
 */
import { z } from 'zod';

import {
  CATEGORIES,
  MANUFACTURERS,
  PRODUCTS,
  type CatalogueProduct,
  type CatalogueVariant,
} from '../../fixtures/catalogue';
import { BOUNDS, boundedText } from '../../lib/bounds';
import { folded } from '../../lib/text';
import { pageQuery } from '../../lib/validation';
import { brandOf, isOutOfStock, RATINGS } from './catalogueViews';

type RawQuery = Record<string, string | string[] | undefined>;

/**
 * The query with list parameters gathered under their bare name, however they were written: axios
 * sends "ids[]=1&ids[]=2", a hand-written link "ids=1,2" or "ids=1". An empty text sets no condition.
 */
export function gatherLists(query: unknown, listNames: readonly string[]): Record<string, unknown> {
  const gathered: Record<string, unknown> = {};
  for (const [key, value] of Object.entries((query ?? {}) as RawQuery)) {
    const name = key.endsWith('[]') ? key.slice(0, -2) : key;
    if (!listNames.includes(name)) {
      gathered[key] = value;
      continue;
    }
    // Brackets, commas and repeated keys all end in one flat list: "ids[]" holding 1 and 2 plus
    // ids="2, 3" gives "1", "2", "2", "3". Blank parts and values that are not text are dropped;
    // duplicates stay.
    const items = [value]
      .flat()
      .filter((item): item is string => typeof item === 'string')
      .flatMap((item) => item.split(','))
      .map((item) => item.trim())
      .filter(Boolean);
    const earlier = (gathered[name] as string[] | undefined) ?? [];
    // The key is left out when nothing remains. An empty array would count as a condition in
    // inList and match no product at all.
    if (items.length || earlier.length) gathered[name] = [...earlier, ...items];
  }
  return gathered;
}

/**
 * One item that is not a whole number, as in "1,a", fails the entire list instead of being
 * skipped.
 */
const integerText = z
  .string()
  .regex(/^-?\d+$/)
  .transform(Number);
export const idList = z.array(integerText).optional();
/**
 * An absent flag stays undefined and distinct from false, which enable_pagination depends on.
 */
export const flag = z
  .enum(['true', 'false', '1', '0'])
  .transform((value) => value === 'true' || value === '1')
  .optional();

/**
 * Must name every idList field of ProductQuerySchema, or a single value for that field would
 * arrive as text and be refused.
 */
export const PRODUCT_LISTS = [
  'ids',
  'except_ids',
  'product_category_id',
  'product_brand_id',
  'manufacturer_id',
];

/**
 * Unknown parameters pass through, since the object is loose. The sort_by pattern guarantees that
 * any value but "ids" splits into a known field and a direction, which sorted relies on.
 */
export const ProductQuerySchema = z.looseObject({
  ...pageQuery,
  type: z.string().optional(),
  status: z.string().optional(),
  ids: idList,
  except_ids: idList,
  product_category_id: idList,
  product_brand_id: idList,
  manufacturer_id: idList,
  rating_from: z
    .string()
    .regex(/^[1-5]$/)
    .transform(Number)
    .optional(),
  keyword: boundedText('Từ khóa', BOUNDS.name).optional(),
  search_options: z.string().optional(),
  is_typical_product: flag,
  is_new_product: flag,
  is_selling_product: flag,
  is_available_stock: flag,
  is_sort_stock: flag,
  product_type: z.enum(['single', 'option']).optional(),
  enable_pagination: flag,
  sort_by: z
    .string()
    .regex(/^(ids|(created_at|price|sold_qty|rating)\.(asc|desc))$/)
    .optional(),
  is_apply_promotion: flag,
  is_apply_affiliate: flag,
  is_get_total_quantity: flag,
});
export type ProductQuery = z.output<typeof ProductQuerySchema>;

const SearchOptionsSchema = z.array(z.object({ key: z.string(), value: z.array(z.string()) }));
type SearchOptions = z.output<typeof SearchOptionsSchema>;

/** The attribute filter as the app sends it: standard Base64 of the UTF-8 JSON list. */
export function decodeSearchOptions(encoded: string): SearchOptions | null {
  // Buffer skips characters outside the Base64 alphabet instead of failing, so the alphabet,
  // padding and length are checked first.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(encoded) || encoded.length % 4 !== 0) return null;
  try {
    // Text that is not JSON throws and is caught below, while JSON of the wrong shape fails the
    // schema. Both give null, which the caller must tell apart from an empty list.
    const parsed = SearchOptionsSchema.safeParse(JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

const inList = (list: number[] | undefined, value: number) => !list || list.includes(value);

function matchesSearchOptions(product: CatalogueProduct, options: SearchOptions): boolean {
  // Keys are combined with "and", values within a key with "or". Colours red and blue plus size M
  // means red or blue, and also M. An empty value list sets no condition, but a product lacking a
  // requested attribute fails.
  return options.every(
    ({ key, value }) => !value.length || (product.attributes[key] ?? []).some((held) => value.includes(held)),
  );
}

function matchesKeyword(product: CatalogueProduct, keyword: string | undefined): boolean {
  // Both sides go through folded, so they compare in the same form. A blank keyword matches
  // everything; otherwise the name, the internal code or the brand name may contain it.
  const wanted = folded(keyword?.trim() ?? '');
  if (!wanted) return true;
  const haystack = [product.name, product.internal_code ?? '', brandOf(product.brand_id)?.name ?? ''];
  return haystack.some((text) => folded(text).includes(wanted));
}

export function matchingProducts(query: ProductQuery, searchOptions: SearchOptions): CatalogueProduct[] {
  // All conditions must hold, and each is skipped when its field is unset. A false flag also sets
  // no condition: is_new_product=false does not select the older products. An unrated product
  // counts as 0 and so fails any rating_from.
  return PRODUCTS.filter(
    (product) =>
      (!query.type || query.type === 'S') &&
      (!query.status || product.status === query.status) &&
      inList(query.ids, product.id) &&
      !(query.except_ids ?? []).includes(product.id) &&
      inList(query.product_category_id, product.category_id) &&
      inList(query.product_brand_id, product.brand_id) &&
      inList(query.manufacturer_id, product.manufacturer_id) &&
      (!query.rating_from || (RATINGS.get(product.id)?.rating ?? 0) >= query.rating_from) &&
      matchesKeyword(product, query.keyword) &&
      matchesSearchOptions(product, searchOptions) &&
      (!query.is_typical_product || product.is_typical) &&
      (!query.is_new_product || product.is_new) &&
      (!query.is_selling_product || product.is_selling) &&
      (!query.is_available_stock || !isOutOfStock(product)) &&
      (!query.product_type || (product.variants.length ? 'option' : 'single') === query.product_type),
  );
}

/**
 * The variants named in `ids`: each variant is a product of its own, so a read by ids (the cart's
 * lines) answers them beside the products, under the same conditions a variant can meet.
 */
export function matchingVariants(
  query: ProductQuery,
): { product: CatalogueProduct; variant: CatalogueVariant }[] {
  // Variants are answered only when ids are given. They never count as "option" products, which
  // are those that have variants.
  if (!query.ids || (query.type && query.type !== 'S') || query.product_type === 'option') return [];
  const found: { product: CatalogueProduct; variant: CatalogueVariant }[] = [];
  // The Set keeps an id that was sent twice from producing the variant twice.
  for (const id of new Set(query.ids)) {
    const product = PRODUCTS.find((entry) => entry.variants.some((variant) => variant.id === id));
    const variant = product?.variants.find((entry) => entry.id === id);
    if (!product || !variant) continue;
    // A variant switched off reports "D" whatever its parent's status; otherwise it takes the
    // parent's.
    const status = variant.inactive ? 'D' : product.status;
    // A product with a document_id counts as in stock even when the variant's stock is 0.
    const inStock = product.document_id !== null || variant.stock > 0;
    if (query.status && status !== query.status) continue;
    if ((query.except_ids ?? []).includes(id)) continue;
    if (!inList(query.product_category_id, product.category_id)) continue;
    if (!inList(query.product_brand_id, product.brand_id)) continue;
    if (query.is_available_stock && !inStock) continue;
    found.push({ product, variant });
  }
  return found;
}

function sortValue(product: CatalogueProduct, field: string): number | string {
  if (field === 'price') return product.price;
  if (field === 'sold_qty') return product.sold_qty;
  if (field === 'rating') return RATINGS.get(product.id)?.rating ?? 0;
  return product.created_at;
}

export function sorted(products: CatalogueProduct[], query: ProductQuery): CatalogueProduct[] {
  const ids = query.ids;
  // Sorting happens on a copy, so the caller's array keeps its order.
  let list = [...products];
  if (query.sort_by === 'ids' && ids) {
    list.sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
  } else {
    // "ids" without an id list also lands here. It has no direction and no field of its own, so it
    // falls back to created_at, newest first.
    const [field, direction] = (query.sort_by ?? 'created_at.desc').split('.') as [string, string];
    const sign = direction === 'asc' ? 1 : -1;
    list.sort((a, b) => {
      const left = sortValue(a, field);
      const right = sortValue(b, field);
      // Ties go to the higher id in both directions: at equal prices, id 9 comes before id 3 under
      // price.asc as well as price.desc. This keeps pages stable between requests.
      return left === right ? b.id - a.id : left < right ? -sign : sign;
    });
  }
  // Opened from a brand or a category page, the products in stock come first.
  if (query.is_sort_stock) list = [...list.filter((p) => !isOutOfStock(p)), ...list.filter(isOutOfStock)];
  return list;
}

function distinctNamed<T extends { id: number; name: string }>(rows: (T | undefined)[]) {
  const seen = new Map<number, { id: number; name: string }>();
  // Lookups that found nothing arrive as undefined and are skipped. The first row of each id wins,
  // reduced to id and name.
  for (const row of rows) if (row && !seen.has(row.id)) seen.set(row.id, { id: row.id, name: row.name });
  return [...seen.values()].sort((a, b) => a.id - b.id);
}

/** The filter drawer's offer for the products of the context (a brand, a category). */
export function filterOptions(products: CatalogueProduct[]) {
  // The inner Set merges equal values: two products with sizes M, L and L, XL give M, L, XL once
  // each.
  const groups = new Map<string, Set<string>>();
  for (const product of products) {
    for (const [name, values] of Object.entries(product.attributes)) {
      const group = groups.get(name) ?? new Set<string>();
      values.forEach((value) => group.add(value));
      groups.set(name, group);
    }
  }
  // The id lists are in ascending id order, while attributes keep the order in which the products
  // first show them. Their values sort as text, so "10" comes before "9". No products gives four
  // empty lists.
  return {
    product_category_id: distinctNamed(products.map((p) => CATEGORIES.find((c) => c.id === p.category_id))),
    product_brand_id: distinctNamed(products.map((p) => brandOf(p.brand_id))),
    manufacturer_id: distinctNamed(
      products.map((p) => MANUFACTURERS.find((m) => m.id === p.manufacturer_id)),
    ),
    search_options: [...groups.entries()].map(([name, values]) => ({
      name,
      list: [...values].sort().map((value) => ({ name: value })),
    })),
  };
}
