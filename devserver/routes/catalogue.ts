/*
 * Answers the shop's read endpoints from the fixture data: products, filter options, reviews,
 * brands, categories and banners. A handler first resolves the viewer, then gathers and parses the
 * query, and last filters, sorts and shapes rows into views; the first two steps send their own
 * refusal, so a handler that gets nothing back returns the reply at once. Products and their
 * variants are looked up by id through the same product routes. Average ratings are computed once
 * when the module loads, while review listings read a copy kept per server. Requests of type "AC"
 * go to the academy module.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  BANNERS,
  BRANDS,
  CATEGORIES,
  MANUFACTURERS,
  PRODUCTS,
  REVIEWS,
  type CatalogueBrand,
  type CatalogueCategory,
  type CatalogueProduct,
  type CatalogueReview,
  type CatalogueVariant,
} from '../fixtures/catalogue';
import documents from '../fixtures/documents.json';
import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireBranch } from '../lib/guards';
import { findUser, type DemoUser, type ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { folded } from '../lib/text';
import { optionalMediaFileUrl as fileUrl } from '../lib/mediaAddress';
import { academyCourseDetail, academyCourseList } from './shop/academy';
import { priced } from './cataloguePrices';
import { ownReviews } from './shop/shopAccount';

// Reviews are the part of the catalogue that later writers change, so each server has its own.
const catalogueOf = featureData(() => ({ reviews: structuredClone(REVIEWS) }));

/**
 * Query values before any schema has seen them: a key given once holds text, a repeated key holds
 * an array.
 */
type RawQuery = Record<string, string | string[] | undefined>;

/**
 * The query with list parameters gathered under their bare name, however they were written: axios
 * sends "ids[]=1&ids[]=2", a hand-written link "ids=1,2" or "ids=1". An empty text sets no condition.
 */
function gatherLists(query: unknown, listNames: readonly string[]): Record<string, unknown> {
  // A fresh object is built, so the request's own query stays as it arrived.
  const gathered: Record<string, unknown> = {};
  for (const [key, value] of Object.entries((query ?? {}) as RawQuery)) {
    // "ids[]" loses its last two characters and becomes "ids", so both spellings end in one entry.
    const name = key.endsWith('[]') ? key.slice(0, -2) : key;
    // Parameters that are not lists keep their key and value as written, brackets included.
    if (!listNames.includes(name)) {
      gathered[key] = value;
      continue;
    }
    // One text and an array of texts go through the same steps: ["1,2", " 3 ", ""] becomes ["1",
    // "2", "3"]. Values that are not text are dropped before the split, which would throw on them.
    const items = [value]
      .flat()
      .filter((item): item is string => typeof item === 'string')
      .flatMap((item) => item.split(','))
      .map((item) => item.trim())
      .filter(Boolean);
    // Two spellings in one query add up: "ids=1&ids[]=2" gives ["1", "2"]. The written order is
    // kept, because sort_by "ids" later depends on it.
    const earlier = (gathered[name] as string[] | undefined) ?? [];
    // An empty list is left out rather than stored. inList reads a missing list as no condition
    // but would match nothing against an empty one, so "ids=" would otherwise hide the whole
    // catalogue.
    if (items.length || earlier.length) gathered[name] = [...earlier, ...items];
  }
  return gathered;
}

/**
 * Whole numbers with an optional minus sign. "1.5", "1e3" and an empty text are refused instead of
 * being rounded or read as zero.
 */
const integerText = z
  .string()
  .regex(/^-?\d+$/)
  .transform(Number);
/**
 * One bad entry refuses the whole list: "1,x" fails, it is not shortened to 1.
 */
const idList = z.array(integerText).optional();
/**
 * Three outcomes matter here: true, false, and undefined when the parameter is missing. Pagination
 * depends on telling false from undefined. Other words, such as "yes", are refused.
 */
const flag = z
  .enum(['true', 'false', '1', '0'])
  .transform((value) => value === 'true' || value === '1')
  .optional();

/**
 * Has to name the same fields that use idList in ProductQuerySchema. A list field missing here
 * would reach the schema as plain text and be refused.
 */
const PRODUCT_LISTS = ['ids', 'except_ids', 'product_category_id', 'product_brand_id', 'manufacturer_id'];

/**
 * The loose object lets parameters it does not know pass instead of refusing the request. sort_by
 * is either the bare word "ids" or a field with a direction, such as "price.asc"; "price" alone is
 * refused, since sorted splits the text at the dot.
 */
const ProductQuerySchema = z.looseObject({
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
  keyword: z.string().optional(),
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
type ProductQuery = z.output<typeof ProductQuerySchema>;

/** What decides which module answers a product request: the kind of product. */
const ProductKindQuery = z.looseObject({ ...pageQuery, type: z.string().optional() });

/**
 * One entry per attribute: its name and the values that are accepted for it.
 */
const SearchOptionsSchema = z.array(z.object({ key: z.string(), value: z.array(z.string()) }));
type SearchOptions = z.output<typeof SearchOptionsSchema>;

/** The attribute filter as the app sends it: standard Base64 of the UTF-8 JSON list. */
function decodeSearchOptions(encoded: string): SearchOptions | null {
  // Buffer.from skips characters that are not Base64 instead of throwing, so a damaged text would
  // decode to something else unnoticed. The shape is therefore tested first: the standard
  // alphabet, at most two "=" at the end, and a length divisible by four.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(encoded) || encoded.length % 4 !== 0) return null;
  try {
    // JSON that parses but has another shape gives null, the same answer as broken JSON, so the
    // caller has a single failure to handle.
    const parsed = SearchOptionsSchema.safeParse(JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')));
    return parsed.success ? parsed.data : null;
  } catch {
    // JSON.parse throws on malformed text, an empty one included; turned into null, it becomes a
    // refusal instead of a server error.
    return null;
  }
}

/**
 * Rating and review count by product id, filled once from the fixture REVIEWS and not from a
 * server's own copy.
 */
const RATINGS = new Map<number, { rating: number; total: number }>();
for (const product of PRODUCTS) {
  const own = REVIEWS.filter((review) => review.product_id === product.id);
  const sum = own.reduce((total, review) => total + review.rate_products, 0);
  // The mean is rounded to one decimal: rates 5, 4 and 4 sum to 13, 13 / 3 is 4.33, times ten
  // rounds to 43, giving 4.3. Without reviews the division would be 0 / 0, so the rating is set to
  // 0.
  RATINGS.set(product.id, {
    rating: own.length ? Math.round((sum / own.length) * 10) / 10 : 0,
    total: own.length,
  });
}

/**
 * A null stock means no quantity is tracked, and such a product does not count as sold out. Zero
 * and below do.
 */
const isOutOfStock = (product: CatalogueProduct) => product.stock !== null && product.stock <= 0;

/**
 * Gives undefined for an unknown id; the views then fall back to an empty brand name.
 */
const brandOf = (id: number) => BRANDS.find((brand) => brand.id === id);

/**
 * The account is undefined for a guest, so code that needs a member tests user.
 */
type Viewer = { userId: number | null; user: DemoUser | undefined };

/**
 * The branch of the request and its account; answers itself (and gives null) for a missing branch
 * token. An account the operator switched off is refused before any route.
 */
function viewerOf(state: ServerState, request: FastifyRequest, reply: FastifyReply): Viewer | null {
  const branch = requireBranch(state, request, reply);
  // The refusal has been sent by this point. A caller must return the reply and send nothing more.
  if (!branch) return null;
  return { userId: branch.userId, user: findUser(state, branch.userId) };
}

/** An account the operator has not approved yet sees no product. */
const seesProducts = (viewer: Viewer) => !viewer.user || viewer.user.is_verified;

/**
 * A narrow part of the product query, so handlers can pass their whole parsed query as the flags.
 */
type PriceFlags = Pick<ProductQuery, 'is_apply_promotion' | 'is_apply_affiliate' | 'is_get_total_quantity'>;

/**
 * Shapes a variant like a product, so a cart line can be read the same way for both. Name,
 * picture, options, price and stock come from the variant; brand, category, code and document come
 * from the parent. Used for the nested options, for list rows and for the detail of a variant id.
 */
export function variantView(
  request: FastifyRequest,
  product: CatalogueProduct,
  variant: CatalogueVariant,
  viewer: Viewer,
  flags: PriceFlags,
) {
  // A document has no stock to run out of: an active document variant with stock 0 is sellable,
  // while the same variant of an ordinary product is not. An inactive variant reports "D" whatever
  // its parent's status, and is not sellable in either case.
  const isDocument = product.document_id !== null;
  return {
    id: variant.id,
    parent_id: product.id,
    name: variant.name,
    internal_code: product.internal_code,
    image: fileUrl(request, variant.image),
    options: variant.options.map((option) => ({ ...option, type: 'text' })),
    is_default: variant.is_default,
    product_type: 'single',
    ...priced(variant, product.affiliate_discount, viewer, flags),
    status: variant.inactive ? 'D' : product.status,
    is_sell_able: product.status === 'A' && !variant.inactive && (isDocument || variant.stock > 0),
    is_stock: !isDocument,
    ...(flags.is_get_total_quantity ? { total_quantity: variant.stock } : {}),
    is_document: isDocument,
    is_bought: isBoughtBy(viewer, product),
    product_brand_id: product.brand_id,
    product_brand_name: brandOf(product.brand_id)?.name ?? '',
    product_category_id: product.category_id,
  };
}

/**
 * Looks for a row that joins this account with the product's document. It speaks about documents
 * alone: a guest, or a product without a document, gets false even if it was ordered before.
 */
function isBoughtBy(viewer: Viewer, product: CatalogueProduct): boolean {
  const user = viewer.user;
  // The null test must come before the search, so that a product without a document is not
  // compared by a null id.
  if (!user || product.document_id === null) return false;
  return documents.some(
    (document) => document.owner_id === user.id && document.document_id === product.document_id,
  );
}

/**
 * Shapes a product with its variants nested, inactive ones included. The list and the detail share
 * it; the detail adds the variant ids joined by commas.
 */
export function productView(
  request: FastifyRequest,
  product: CatalogueProduct,
  viewer: Viewer,
  flags: PriceFlags,
  { isDetail = false } = {},
) {
  const brand = brandOf(product.brand_id);
  // Products of the fixture have an entry, even with no reviews; the fallback covers a product
  // passed in from elsewhere.
  const { rating, total } = RATINGS.get(product.id) ?? { rating: 0, total: 0 };
  const options = product.variants.map((variant) => variantView(request, product, variant, viewer, flags));
  // Once a product has variants, its own stock no longer decides: it is sellable when at least one
  // variant is. With variant stocks 0 and 3 an active product is sellable, and its total quantity,
  // when asked for, is 3. Without variants its own stock counts.
  const isSellable =
    product.status === 'A' &&
    (options.length ? options.some((option) => option.is_sell_able) : !isOutOfStock(product));
  // Optional keys are spread in from an empty object when not wanted, so they are absent from the
  // answer rather than null. An untracked stock is reported as a total of 0 with is_stock false,
  // so the two have to be read together.
  return {
    id: product.id,
    type: 'S',
    name: product.name,
    internal_code: product.internal_code,
    image: fileUrl(request, product.images[0] ?? null),
    images: product.images.map((name) => fileUrl(request, name)),
    youtube_url: product.youtube_url,
    description: product.description,
    product_type: product.variants.length ? 'option' : 'single',
    product_options: options,
    ...(isDetail ? { product_option_ids: product.variants.map((variant) => variant.id).join(',') } : {}),
    ...priced(product, product.affiliate_discount, viewer, flags),
    status: product.status,
    is_sell_able: isSellable,
    is_stock: product.stock !== null,
    ...(flags.is_get_total_quantity
      ? {
          total_quantity: options.length
            ? product.variants.reduce((sum, variant) => sum + variant.stock, 0)
            : (product.stock ?? 0),
        }
      : {}),
    is_document: product.document_id !== null,
    is_bought: isBoughtBy(viewer, product),
    document_id: product.document_id,
    rating,
    total_reviews: total,
    sold_qty: product.sold_qty,
    is_free_ship: product.is_free_ship,
    is_gift: product.is_gift,
    product_brand_id: product.brand_id,
    product_brand_name: brand?.name ?? '',
    product_brand_image: fileUrl(request, brand?.image ?? null),
    product_category_id: product.category_id,
    manufacturer_id: product.manufacturer_id,
    created_at: product.created_at,
  };
}

/**
 * A missing list sets no condition, an empty one matches nothing. gatherLists leaves empty lists
 * out, so the second case does not come from a query.
 */
const inList = (list: number[] | undefined, value: number) => !list || list.includes(value);

function matchesSearchOptions(product: CatalogueProduct, options: SearchOptions): boolean {
  // Attributes are joined by "and", the values of one attribute by "or". With colour [red, blue]
  // and size [M], a red M passes and a red L does not. A product without the attribute fails, and
  // an entry with no values is skipped.
  return options.every(
    ({ key, value }) => !value.length || (product.attributes[key] ?? []).some((held) => value.includes(held)),
  );
}

function matchesKeyword(product: CatalogueProduct, keyword: string | undefined): boolean {
  // Keyword and fields go through the same folding; folding one side alone would make equal words
  // differ. A keyword of blanks counts as none and matches everything.
  const wanted = folded(keyword?.trim() ?? '');
  if (!wanted) return true;
  // A missing code or brand becomes an empty text, which cannot contain the keyword.
  const haystack = [product.name, product.internal_code ?? '', brandOf(product.brand_id)?.name ?? ''];
  return haystack.some((text) => folded(text).includes(wanted));
}

function matchingProducts(query: ProductQuery, searchOptions: SearchOptions): CatalogueProduct[] {
  // The conditions add up, and a missing one lets the product pass. A flag sent as false behaves
  // like a missing one: is_new_product=false does not select the older products. rating_from is
  // compared with the rounded mean, so 25 reviews summing to 99 (3.96, shown as 4) pass a minimum
  // of 4. With no status given, products of every status are returned.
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
function matchingVariants(query: ProductQuery): { product: CatalogueProduct; variant: CatalogueVariant }[] {
  // Without ids, variants appear inside their parent and not as rows. A variant is answered as
  // "single", so a request for "option" cannot match one.
  if (!query.ids || (query.type && query.type !== 'S') || query.product_type === 'option') return [];
  const found: { product: CatalogueProduct; variant: CatalogueVariant }[] = [];
  // The set drops repeated ids; otherwise "ids=31,31" would answer the same variant twice.
  for (const id of new Set(query.ids)) {
    const product = PRODUCTS.find((entry) => entry.variants.some((variant) => variant.id === id));
    const variant = product?.variants.find((entry) => entry.id === id);
    if (!product || !variant) continue;
    // Status and stock follow the same rules as in variantView. Change both together, or a row
    // could pass a filter that its own fields contradict.
    const status = variant.inactive ? 'D' : product.status;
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

/**
 * Numbers for three fields, and the creation time for the rest. Both sides of a comparison use the
 * same field, so numbers and texts are not mixed.
 */
function sortValue(product: CatalogueProduct, field: string): number | string {
  if (field === 'price') return product.price;
  if (field === 'sold_qty') return product.sold_qty;
  if (field === 'rating') return RATINGS.get(product.id)?.rating ?? 0;
  return product.created_at;
}

/**
 * Works on a copy and leaves the caller's array in its order. The final split by stock filters
 * twice, which keeps the chosen order inside both groups.
 */
function sorted(products: CatalogueProduct[], query: ProductQuery): CatalogueProduct[] {
  const ids = query.ids;
  let list = [...products];
  if (query.sort_by === 'ids' && ids) {
    // Restores the order of the request: for ids 7, 3, 5 product 3 has position 1 and lands
    // between 7 and 5. The products were filtered by the same ids, so indexOf finds them.
    list.sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
  } else {
    // "ids" without an id list also arrives here. It has no direction and no known field, so it
    // ends as newest first, the same as the default.
    const [field, direction] = (query.sort_by ?? 'created_at.desc').split('.') as [string, string];
    const sign = direction === 'asc' ? 1 : -1;
    list.sort((a, b) => {
      const left = sortValue(a, field);
      const right = sortValue(b, field);
      // On equal values the higher id comes first, in both directions, which keeps pages stable
      // between requests. Otherwise the smaller value goes first for sign 1 and last for sign -1.
      return left === right ? b.id - a.id : left < right ? -sign : sign;
    });
  }
  // Opened from a brand or a category page, the products in stock come first.
  if (query.is_sort_stock) list = [...list.filter((p) => !isOutOfStock(p)), ...list.filter(isOutOfStock)];
  return list;
}

/**
 * Positive whole numbers without leading zeros. The handlers read a failed match such as "0", "07"
 * or "abc" as an id that does not exist and answer 404.
 */
const ProductIdParams = z.object({
  id: z
    .string()
    .regex(/^[1-9]\d*$/)
    .transform(Number),
});

/**
 * Same pairing as PRODUCT_LISTS: these are the idList fields of FilterOptionsQuery.
 */
const FILTER_LISTS = ['product_category_id', 'product_brand_id'];
const FilterOptionsQuery = z.looseObject({
  product_category_id: idList,
  product_brand_id: idList,
  keyword: z.string().optional(),
});

/**
 * Turns looked-up rows into a choice list: failed lookups are skipped, the first row of an id
 * wins, and the result is ordered by id. Ids 4, undefined, 2, 4 become 2, 4.
 */
function distinctNamed<T extends { id: number; name: string }>(rows: (T | undefined)[]) {
  const seen = new Map<number, { id: number; name: string }>();
  for (const row of rows) if (row && !seen.has(row.id)) seen.set(row.id, { id: row.id, name: row.name });
  return [...seen.values()].sort((a, b) => a.id - b.id);
}

/** The filter drawer's offer for the products of the context (a brand, a category). */
function filterOptions(products: CatalogueProduct[]) {
  // Attribute name to the distinct values seen among the products. Names keep the order in which
  // they were first met, values are sorted when answered.
  const groups = new Map<string, Set<string>>();
  for (const product of products) {
    for (const [name, values] of Object.entries(product.attributes)) {
      const group = groups.get(name) ?? new Set<string>();
      values.forEach((value) => group.add(value));
      groups.set(name, group);
    }
  }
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

const ReviewQuery = z.looseObject({
  ...pageQuery,
  product_id: idList,
  rate_products: z
    .string()
    .regex(/^[1-5]$/)
    .transform(Number)
    .optional(),
  is_has_image: flag,
  is_get_total_images: flag,
  is_get_summary_rating: flag,
  me: flag,
});

/**
 * Resolves product and variant at answer time. If the product is not found the review is still
 * answered, with an empty product name; a review without a matching variant gets an empty option
 * list.
 */
function reviewView(request: FastifyRequest, review: CatalogueReview) {
  const product = PRODUCTS.find((entry) => entry.id === review.product_id);
  const variant = product?.variants.find((entry) => entry.id === review.variant_id);
  return {
    id: review.id,
    product_id: review.product_id,
    user_name: review.user_name,
    user_avatar: fileUrl(request, review.user_avatar),
    order_id: review.order_id,
    order_number: review.order_number,
    rate_products: review.rate_products,
    product_option: (variant?.options ?? []).map(({ value }) => ({ value })),
    description: review.description,
    images: review.images.map((name) => fileUrl(request, name)),
    video: fileUrl(request, review.video),
    review_at: review.review_at,
    product_image: fileUrl(request, product?.images[0] ?? null),
    product_name: product?.name ?? '',
  };
}

const BrandQuery = z.looseObject({
  ...pageQuery,
  active_status: z.string().optional(),
  is_top_brand: flag,
  is_highlight: flag,
  is_hot_deal: flag,
  keyword: z.string().optional(),
});

function categoryView(request: FastifyRequest, category: CatalogueCategory) {
  return {
    id: category.id,
    name: category.name,
    icon: fileUrl(request, category.icon),
    image: fileUrl(request, category.image),
    is_highlight: category.is_highlight,
  };
}

function brandView(request: FastifyRequest, brand: CatalogueBrand) {
  // A brand's categories are derived from its products, of whatever status. Sorting happens while
  // the ids are still numbers: 9 and 10 stay in that order, where sorting them as texts would put
  // "10" first.
  const categoryIds = new Set(PRODUCTS.filter((p) => p.brand_id === brand.id).map((p) => p.category_id));
  return {
    id: brand.id,
    name: brand.name,
    internal_code: brand.internal_code,
    product_category_ids: [...categoryIds].sort((a, b) => a - b).map(String),
    active_status: 1,
    active_status_name: 'Đang hoạt động',
    url: null,
    sort: null,
    short_description: brand.short_description,
    is_highlight: brand.is_highlight,
    is_hot_deal: brand.is_hot_deal,
    is_top_brand: brand.is_top_brand,
    image: fileUrl(request, brand.image),
    created_at: brand.created_at,
  };
}

const BrandDetailQuery = z.looseObject({ is_get_product_categories: flag });

const CategoryQuery = z.looseObject({ is_highlight: flag, type: z.string().optional() });

const BannerQuery = z.looseObject({
  limit: pageQuery.limit,
  key: z.string().optional(),
  status: z.string().optional(),
  is_get_images: flag,
  using_date: z
    .string()
    .refine((value) => !Number.isNaN(Date.parse(value)))
    .optional(),
});

/**
 * The shop's catalogue: products and their detail, the filter drawer's options, reviews, brands,
 * categories and banners. Guests browse it with a guest branch token.
 */
export function catalogueRoutes(state: ServerState) {
  // The returned plugin is bound to one server state, so two servers do not share reviews or
  // accounts.
  return async (app: FastifyInstance) => {
    // Also the approval probe: it asks for one product, and an account under review sees none.
    app.get('/product', async (request, reply) => {
      const viewer = viewerOf(state, request, reply);
      if (!viewer) return reply;
      // A first, lenient pass looks at the type and paging alone, so a course request is not
      // judged by the stricter product schema.
      const kind = parseInput(ProductKindQuery, request.query, reply);
      if (!kind) return reply;
      // The academy's courses are products of type "AC"; its module answers for them.
      if (kind.type === 'AC' && seesProducts(viewer))
        return academyCourseList(state, viewer.userId, request, reply);
      const query = parseInput(ProductQuerySchema, gatherLists(request.query, PRODUCT_LISTS), reply);
      if (!query) return reply;
      // A missing filter becomes an empty list, which sets no condition; null is left to mean that
      // decoding failed.
      const searchOptions =
        query.search_options === undefined ? [] : decodeSearchOptions(query.search_options);
      if (!searchOptions) return fail(reply, 400, 'Trường search_options không hợp lệ');
      // An unapproved account gets an empty result after validation, so a malformed query is still
      // refused for it.
      const found = seesProducts(viewer) ? sorted(matchingProducts(query, searchOptions), query) : [];
      const variants = seesProducts(viewer) ? matchingVariants(query) : [];
      // Typed by id alone, the one field the merged sort needs from both kinds of view.
      const views: { id: number }[] = [
        ...found.map((product) => productView(request, product, viewer, query)),
        ...variants.map(({ product, variant }) => variantView(request, product, variant, viewer, query)),
      ];
      const ids = query.ids;
      // Variants were appended after the products, so the order of the request has to be restored
      // over both. For ids 31, 5, 32, where 5 is a product, the rows change from 5, 31, 32 to 31,
      // 5, 32.
      if (variants.length > 0 && query.sort_by === 'ids' && ids)
        views.sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
      // Compared with false on purpose: a missing flag must still give a page.
      if (query.enable_pagination === false) return ok(views);
      return page(views, query);
    });

    // A static path: Fastify takes it before "product/:id".
    app.get('/product/get-filters', async (request, reply) => {
      const viewer = viewerOf(state, request, reply);
      if (!viewer) return reply;
      const query = parseInput(FilterOptionsQuery, gatherLists(request.query, FILTER_LISTS), reply);
      if (!query) return reply;
      // The options come from active products alone, narrowed by brand, category and keyword. The
      // drawer's other filters play no part, so its offer does not shrink as they are ticked.
      const context = seesProducts(viewer)
        ? matchingProducts(
            {
              product_category_id: query.product_category_id,
              product_brand_id: query.product_brand_id,
              keyword: query.keyword,
              status: 'A',
            },
            [],
          )
        : [];
      return ok(filterOptions(context));
    });

    app.get('/product/:id', async (request, reply) => {
      const viewer = viewerOf(state, request, reply);
      if (!viewer) return reply;
      // Read from the raw query, because the course module must get the request before the id and
      // query rules below apply to it.
      if ((request.query as RawQuery | undefined)?.type === 'AC')
        return academyCourseDetail(state, viewer.userId, request, reply);
      const params = ProductIdParams.safeParse(request.params);
      const query = parseInput(ProductQuerySchema, gatherLists(request.query, PRODUCT_LISTS), reply);
      if (!query) return reply;
      // No fixture id equals null, so a malformed id runs through the same lookups and ends in the
      // 404 below.
      const id = params.success ? params.data.id : null;
      // Products are searched before variants, so a product wins if both carry the id.
      const product = seesProducts(viewer) ? PRODUCTS.find((entry) => entry.id === id) : undefined;
      if (product) return ok(productView(request, product, viewer, query, { isDetail: true }));
      // A variant is a product of its own: it opens with its parent's id beside it.
      const parent = seesProducts(viewer)
        ? PRODUCTS.find((entry) => entry.variants.some((variant) => variant.id === id))
        : undefined;
      const variant = parent?.variants.find((entry) => entry.id === id);
      // One answer for an unknown id, a malformed id and an account that may not see products yet.
      if (!parent || !variant) return fail(reply, 404, 'Không tìm thấy sản phẩm');
      return ok(variantView(request, parent, variant, viewer, query));
    });

    app.get('/product-review', async (request, reply) => {
      const viewer = viewerOf(state, request, reply);
      if (!viewer) return reply;
      const query = parseInput(ReviewQuery, gatherLists(request.query, ['product_id']), reply);
      if (!query) return reply;
      // The member's own reviews are the ones they sent from their orders; a guest has none to see.
      if (query.me) {
        if (!viewer.user) return fail(reply, 401, 'Vui lòng đăng nhập');
        return page(ownReviews(state, request, viewer.user), query);
      }
      // product_id may also name a variant, which then finds the reviews written for it. The
      // filter makes a new array, so sorting does not reorder the server's stored reviews. Newest
      // first, and for equal times the higher id first.
      const ofProduct = catalogueOf(state)
        .reviews.filter(
          (review) =>
            !query.product_id ||
            query.product_id.includes(review.product_id) ||
            (review.variant_id !== null && query.product_id.includes(review.variant_id)),
        )
        .sort((a, b) => (a.review_at === b.review_at ? b.id - a.id : a.review_at < b.review_at ? 1 : -1));
      // Kept apart from ofProduct: stars and media narrow the rows shown, while the figures in
      // meta are taken from the wider list. Picking "5 stars" therefore leaves the counts beside
      // the other stars unchanged.
      const shown = ofProduct.filter(
        (review) =>
          (!query.rate_products || review.rate_products === query.rate_products) &&
          (!query.is_has_image || review.images.length > 0 || review.video !== null),
      );
      const answer = page(
        shown.map((review) => reviewView(request, review)),
        query,
      );
      // Counts per star with zeros included: rates 5, 5 and 3 give 0, 0, 1, 0, 2 under the keys
      // "1" to "5".
      const summary = Object.fromEntries(
        [1, 2, 3, 4, 5].map((stars) => [
          String(stars),
          ofProduct.filter((review) => review.rate_products === stars).length,
        ]),
      );
      // The page's own meta is spread first, so the paging figures survive beside the extras.
      // total_images holds picture addresses, not a number.
      return {
        ...answer,
        meta: {
          ...answer.meta,
          ...(query.is_get_total_images
            ? {
                total_images: ofProduct.flatMap((review) =>
                  review.images.map((name) => fileUrl(request, name)),
                ),
              }
            : {}),
          ...(query.is_get_summary_rating ? { summary_rating: summary } : {}),
        },
      };
    });

    app.get('/product-brand', async (request, reply) => {
      // The viewer is not needed further; the call is there to refuse a request without a branch
      // token.
      if (!viewerOf(state, request, reply)) return reply;
      const query = parseInput(BrandQuery, request.query, reply);
      if (!query) return reply;
      const wanted = folded(query.keyword?.trim() ?? '');
      // brandView reports every brand with active status 1, so asking for another status gives an
      // empty list.
      const brands = BRANDS.filter(
        (brand) =>
          (query.active_status === undefined || query.active_status === '1') &&
          (!query.is_top_brand || brand.is_top_brand) &&
          (!query.is_highlight || brand.is_highlight) &&
          (!query.is_hot_deal || brand.is_hot_deal) &&
          (!wanted || folded(brand.name).includes(wanted)),
      ).sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
      return page(
        brands.map((brand) => brandView(request, brand)),
        query,
      );
    });

    app.get('/product-brand/:id', async (request, reply) => {
      if (!viewerOf(state, request, reply)) return reply;
      const params = ProductIdParams.safeParse(request.params);
      const query = parseInput(BrandDetailQuery, request.query, reply);
      if (!query) return reply;
      const brand = params.success ? brandOf(params.data.id) : undefined;
      if (!brand) return fail(reply, 404, 'Không tìm thấy thương hiệu');
      const view = brandView(request, brand);
      if (!query.is_get_product_categories) return ok(view);
      // The view holds category ids as text, so the numeric id is converted before comparing;
      // without that nothing would match.
      const categories = CATEGORIES.filter((category) =>
        view.product_category_ids.includes(String(category.id)),
      );
      return ok({
        ...view,
        product_categories: categories.map((category) => categoryView(request, category)),
      });
    });

    app.get('/product-category', async (request, reply) => {
      if (!viewerOf(state, request, reply)) return reply;
      const query = parseInput(CategoryQuery, request.query, reply);
      if (!query) return reply;
      const categories = CATEGORIES.filter((category) => !query.is_highlight || category.is_highlight);
      return ok(categories.map((category) => categoryView(request, category)));
    });

    app.get('/banner', async (request, reply) => {
      if (!viewerOf(state, request, reply)) return reply;
      const query = parseInput(BannerQuery, request.query, reply);
      if (!query) return reply;
      // A missing limit gives NaN and 0 is falsy, so both become 20. The lower bound of 1 matters
      // for negative numbers, which slice would count from the end of the list.
      const limit = Math.max(1, Number(query.limit) || 20);
      const banners = BANNERS.filter((banner) => !query.key || banner.key === query.key).slice(0, limit);
      // Pictures are taken out of the rest first, so their stored names do not slip into an answer
      // that did not ask for them.
      return ok(
        banners.map(({ images, ...banner }) => ({
          ...banner,
          status: 'P',
          ...(query.is_get_images ? { images: images.map((name) => fileUrl(request, name)) } : {}),
        })),
      );
    });
  };
}
