/*
 * Answers the shop's read requests for products, filter options, reviews, brands, categories and
 * banners from in-memory fixtures. A product request has its list parameters gathered and checked
 * first; then the search functions choose and order the rows, the view functions shape them, and
 * page or ok wraps the result. Reviews are read from the copy that catalogueOf holds for the
 * server's state, the other fixtures straight from the imported arrays. Course requests go to the
 * academy functions, and a member's own reviews come from ownReviews.
 */
import { z } from 'zod';

import { BANNERS, BRANDS, CATEGORIES, PRODUCTS, REVIEWS } from '../../fixtures/catalogue';
import { BOUNDS, boundedText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { optionalMediaFileUrl as fileUrl } from '../../lib/mediaAddress';
import { parsedInput, refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { folded } from '../../lib/text';
import { pageQuery } from '../../lib/validation';
import { academyCourseDetail, academyCourseList } from './academy';
import {
  decodeSearchOptions,
  filterOptions,
  flag,
  gatherLists,
  idList,
  matchingProducts,
  matchingVariants,
  PRODUCT_LISTS,
  ProductQuerySchema,
  sorted,
} from './catalogueSearch';
import {
  brandOf,
  brandView,
  categoryView,
  productView,
  reviewView,
  seesProducts,
  variantView,
} from './catalogueViews';
import { ownReviews } from './shopAccount';

// Reviews are the part of the catalogue that later writers change, so each server has its own.
const catalogueOf = featureData(() => ({ reviews: structuredClone(REVIEWS) }));

/** A search text of the catalogue, as long as a name at the most. */
const keyword = boundedText('Từ khóa', BOUNDS.name).optional();

/** A query whose list parameters are gathered first, however the client wrote them. */
const withLists = <S extends z.ZodType>(names: readonly string[], schema: S) =>
  z.preprocess((query) => gatherLists(query, names), schema);

/** What decides which module answers a product request: the kind of product. */
const ProductKindQuery = z.looseObject({ ...pageQuery, type: z.string().optional() });

/**
 * Takes a positive decimal without leading zeros: "12" becomes 12, while "0", "007" and "12a"
 * fail. Both detail routes use safeParse on it, so a malformed id ends in the same 404 as an
 * unknown one instead of a validation error.
 */
const ProductIdParams = z.object({
  id: z
    .string()
    .regex(/^[1-9]\d*$/)
    .transform(Number),
});

/**
 * These names must match the idList fields of the schema below. Only a listed name is turned into
 * an array, so an idList field left out here would receive plain text and fail validation.
 */
const FILTER_LISTS = ['product_category_id', 'product_brand_id'];
const FilterOptionsQuery = withLists(
  FILTER_LISTS,
  z.looseObject({
    product_category_id: idList,
    product_brand_id: idList,
    keyword,
  }),
);

/**
 * rate_products becomes a number because the handler compares it with the review's own number by
 * strict equality. A blank product_id is dropped while gathering, so it means reviews of every
 * product.
 */
const ReviewQuery = withLists(
  ['product_id'],
  z.looseObject({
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
  }),
);

const BrandQuery = z.looseObject({
  ...pageQuery,
  active_status: z.string().optional(),
  is_top_brand: flag,
  is_highlight: flag,
  is_hot_deal: flag,
  keyword,
});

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
const routes = [
  // Also the approval probe: it asks for one product, and an account under review sees none.
  route({
    method: 'GET',
    path: '/product',
    caller: 'branch',
    query: ProductKindQuery,
    // The route's own schema looks at little more than paging and the kind, so that a course
    // request can branch off before the product rules are applied. The full product schema is then
    // run by hand on the raw query. A caller who may not see products still has the query checked,
    // but gets an empty result.
    handle: ({ caller, query: kind, state, request }) => {
      // The academy's courses are products of type "AC"; its module answers for them.
      if (kind.type === 'AC' && seesProducts(caller)) return academyCourseList(state, caller.userId, request);
      const query = parsedInput(withLists(PRODUCT_LISTS, ProductQuerySchema), request.query);
      const searchOptions =
        query.search_options === undefined ? [] : decodeSearchOptions(query.search_options);
      // Only null means an unreadable filter. An absent one gives an empty list, which is truthy,
      // passes this check and sets no condition.
      if (!searchOptions) refuse(400, 'Trường search_options không hợp lệ');
      const found = seesProducts(caller) ? sorted(matchingProducts(query, searchOptions), query) : [];
      const variants = seesProducts(caller) ? matchingVariants(query) : [];
      const views: { id: number }[] = [
        ...found.map((product) => productView(request, product, caller, query)),
        ...variants.map(({ product, variant }) => variantView(request, product, variant, caller, query)),
      ];
      const ids = query.ids;
      // The products are already in order, but the variants were appended after them, so both must
      // be sorted again together. With ids=501,7, where 501 is a variant, the views start as 7,
      // 501; their positions in ids are 1 and 0, so 501 moves to the front. Under any other sort
      // the variants stay behind the products.
      if (variants.length > 0 && query.sort_by === 'ids' && ids)
        views.sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
      // Compared with false on purpose: an absent flag is undefined and must still give a paged
      // answer.
      if (query.enable_pagination === false) return ok(views);
      return page(views, query);
    },
  }),

  // A static path: Fastify takes it before "product/:id".
  route({
    method: 'GET',
    path: '/product/get-filters',
    caller: 'branch',
    query: FilterOptionsQuery,
    handle: ({ caller, query }) => {
      // Only the entry's category, brand and keyword reach the search, with the status fixed to
      // "A". Other parameters pass the loose schema but do not narrow the options, so the offer
      // does not shrink as further choices are made in the drawer.
      const context = seesProducts(caller)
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
    },
  }),

  route({
    method: 'GET',
    path: '/product/:id',
    caller: 'branch',
    handle: ({ caller, params, state, request }) => {
      // This route declares no query schema, so the kind is read from the raw query before the
      // product schema is applied.
      if ((request.query as { type?: unknown } | undefined)?.type === 'AC')
        return academyCourseDetail(state, caller.userId, request);
      const query = parsedInput(withLists(PRODUCT_LISTS, ProductQuerySchema), request.query);
      const parsedId = ProductIdParams.safeParse(params);
      const id = parsedId.success ? parsedId.data.id : null;
      const product = seesProducts(caller) ? PRODUCTS.find((entry) => entry.id === id) : undefined;
      // Products are tried before variants, so a product wins if an id should occur in both.
      if (product) return ok(productView(request, product, caller, query, { isDetail: true }));
      // A variant is a product of its own: it opens with its parent's id beside it.
      const parent = seesProducts(caller)
        ? PRODUCTS.find((entry) => entry.variants.some((variant) => variant.id === id))
        : undefined;
      const variant = parent?.variants.find((entry) => entry.id === id);
      if (!parent || !variant) refuse(404, 'Không tìm thấy sản phẩm');
      return ok(variantView(request, parent, variant, caller, query));
    },
  }),

  route({
    method: 'GET',
    path: '/product-review',
    caller: 'branch',
    query: ReviewQuery,
    handle: ({ caller, query, state, request }) => {
      // The member's own reviews are the ones they sent from their orders; a guest has none to see.
      if (query.me) {
        if (!caller.user) refuse(401, 'Vui lòng đăng nhập');
        // Returns before the catalogue's product, star and image filters and before the extra meta
        // fields, none of which apply to a member's own reviews.
        return page(ownReviews(state, request, caller.user), query);
      }
      // A review matches through its product's id or its variant's id. The order is newest first,
      // with the higher id first on equal times. filter has already made a new array, so the sort
      // does not reorder the server's stored reviews.
      const ofProduct = catalogueOf(state)
        .reviews.filter(
          (review) =>
            !query.product_id ||
            query.product_id.includes(review.product_id) ||
            (review.variant_id !== null && query.product_id.includes(review.variant_id)),
        )
        .sort((a, b) => (a.review_at === b.review_at ? b.id - a.id : a.review_at < b.review_at ? 1 : -1));
      // Kept apart from ofProduct because the summary and the image list must cover all of the
      // product's reviews, whatever star or image filter is set.
      const shown = ofProduct.filter(
        (review) =>
          (!query.rate_products || review.rate_products === query.rate_products) &&
          (!query.is_has_image || review.images.length > 0 || review.video !== null),
      );
      const answer = page(
        shown.map((review) => reviewView(request, review)),
        query,
      );
      // Every star from 1 to 5 gets a key, even at zero. For ratings 5, 5 and 3 with
      // rate_products=5, the page holds two reviews, but the summary is still 1:0, 2:0, 3:1, 4:0,
      // 5:2.
      const summary = Object.fromEntries(
        [1, 2, 3, 4, 5].map((stars) => [
          String(stars),
          ofProduct.filter((review) => review.rate_products === stars).length,
        ]),
      );
      // The paging meta is spread first so that it survives the additions. total_images is a list
      // of addresses, not a count, and each extra key is absent unless its flag is set.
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
    },
  }),

  route({
    method: 'GET',
    path: '/product-brand',
    caller: 'branch',
    query: BrandQuery,
    handle: ({ query, request }) => {
      const wanted = folded(query.keyword?.trim() ?? '');
      // Every brand in the fixture counts as active, so any active_status other than "1" gives an
      // empty list. A flag that is false filters nothing, the same as an absent one.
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
    },
  }),

  route({
    method: 'GET',
    path: '/product-brand/:id',
    caller: 'branch',
    query: BrandDetailQuery,
    handle: ({ query, params, request }) => {
      const parsedId = ProductIdParams.safeParse(params);
      const brand =
        (parsedId.success ? brandOf(parsedId.data.id) : undefined) ??
        refuse(404, 'Không tìm thấy thương hiệu');
      const view = brandView(request, brand);
      if (!query.is_get_product_categories) return ok(view);
      // The view holds its category ids as text, hence the String conversion; comparing the
      // numbers directly would match nothing.
      const categories = CATEGORIES.filter((category) =>
        view.product_category_ids.includes(String(category.id)),
      );
      return ok({
        ...view,
        product_categories: categories.map((category) => categoryView(request, category)),
      });
    },
  }),

  route({
    method: 'GET',
    path: '/product-category',
    caller: 'branch',
    query: CategoryQuery,
    handle: ({ query, request }) => {
      const categories = CATEGORIES.filter((category) => !query.is_highlight || category.is_highlight);
      return ok(categories.map((category) => categoryView(request, category)));
    },
  }),

  route({
    method: 'GET',
    path: '/banner',
    caller: 'branch',
    query: BannerQuery,
    handle: ({ query, request }) => {
      // A missing or zero limit becomes 20, and a negative one is raised to 1, because slice with
      // a negative end would cut banners off the tail instead.
      const limit = Math.max(1, Number(query.limit) || 20);
      const banners = BANNERS.filter((banner) => !query.key || banner.key === query.key).slice(0, limit);
      // images is taken out of the spread so that bare file names never reach the client; it
      // returns as full addresses only when the flag asks for it.
      return ok(
        banners.map(({ images, ...banner }) => ({
          ...banner,
          status: 'P',
          ...(query.is_get_images ? { images: images.map((name) => fileUrl(request, name)) } : {}),
        })),
      );
    },
  }),
];

/**
 * The table is built once when the module loads and shared by all callers, so handlers must keep
 * per-server data in the state passed here, not in module variables.
 */
export function catalogueRoutes(state: ServerState) {
  return routeTable(state, routes);
}
