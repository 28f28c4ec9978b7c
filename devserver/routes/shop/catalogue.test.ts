/** @jest-environment node */
import axios from 'axios';

import { PRODUCTS } from '../../fixtures/catalogue';
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

const PASSWORD = 'Tovira@2026';
const MEMBER = '0912345678';
/**
 * A member whose account is still under review; the product list is empty for it.
 */
const UNDER_REVIEW = '0987654321';

/**
 * The phone numbers serve as login name and as key of the token cache, so a viewer needs no
 * further record.
 */
type Viewer = 'guest' | typeof MEMBER | typeof UNDER_REVIEW;

/**
 * The optional fields depend on viewer and request: a guest, for one, gets no `affiliate_policy`.
 */
type ProductReply = {
  id: number;
  name: string;
  price: number;
  original_price: number;
  price_customer?: number;
  affiliate_policy?: { discount_value: number };
  status: string;
  is_stock: boolean;
  total_quantity?: number;
  is_bought: boolean;
  rating: number;
  product_type: string;
  product_category_id: number;
  product_brand_id: number;
  product_option_ids?: string;
  image: string;
  created_at: string;
};

// What the app sends with every product list, as axios writes it (lists as "ids[]=…").
const BASE = {
  type: 'S',
  enable_format_data: true,
  is_apply_promotion: true,
  is_apply_affiliate: true,
  is_apply_price_policy: true,
  is_get_total_quantity: true,
  sort_by: 'created_at.desc',
};

/** A stand-in and a GET of shop paths as one viewer, each with its own branch token. */
async function shop() {
  // `state` is handed out as well, so that a test can change an account directly.
  const { request, state } = await startStandIn();
  // Keeps a branch token per viewer, so several reads in a test log in and select a branch once.
  const tokens = new Map<Viewer, string>();
  const branchToken = async (viewer: Viewer) => {
    const known = tokens.get(viewer);
    if (known) return known;
    // Stays empty for a guest, who selects a branch without logging in.
    let authorization: Record<string, string> = {};
    if (viewer !== 'guest') {
      const login = await request({
        method: 'POST',
        url: '/auth/login',
        data: { phone_number: viewer, password: PASSWORD },
      });
      authorization = { authorization: `Bearer ${login.data.data.access_token}` };
    }
    // The access token is good for this step; the shop reads that follow carry the branch token it
    // answers with.
    const branch = await request({
      method: 'POST',
      url: viewer === 'guest' ? '/guest/shop/select-branch' : '/shop/select-branch',
      headers: authorization,
      data: { branch_id: 1 },
    });
    tokens.set(viewer, branch.data.data.branch_token);
    return branch.data.data.branch_token as string;
  };
  // Reads as a guest unless told otherwise. Refusals come back as a status to compare, which the
  // tests for 400, 403 and 404 rely on.
  const get = async (path: string, params: Record<string, unknown> = {}, viewer: Viewer = 'guest') => {
    const response = await request({
      method: 'GET',
      url: `/${viewer === 'guest' ? 'guest/shop' : 'shop'}/${path}`,
      params,
      headers: { authorization: `Bearer ${await branchToken(viewer)}` },
    });
    return { status: response.status, body: response.data };
  };
  return { get, state };
}

/**
 * Goes through UTF-8 bytes, because the options have Vietnamese letters outside Latin-1, which
 * `btoa` would refuse.
 */
const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const ids = (body: { data: ProductReply[] }) => body.data.map((product) => product.id);
/**
 * For ids known to be in the catalogue; an unknown one gives undefined despite the type.
 */
const fixture = (id: number) => PRODUCTS.find((product) => product.id === id)!;

describe('the product list', () => {
  it('pages the products newest first, ten to a page, with the server clock', async () => {
    const { get } = await shop();
    const first = await get('product', BASE);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    expect(first.body.meta).toMatchObject({ next_page: 2, previous_page: null });
    // A lower bound, so products can be added to the catalogue without touching this test.
    expect(first.body.meta.total_item).toBeGreaterThanOrEqual(60);
    const dates = first.body.data.map((product: ProductReply) => product.created_at);
    // Compares the dates as text, which matches their order in time as long as they are written
    // year first and at fixed width.
    expect(dates).toEqual([...dates].sort().reverse());
    const second = await get('product', { ...BASE, page: 2 });
    expect(ids(second.body)).not.toContain(ids(first.body)[0]);
    expect(second.body.meta.previous_page).toBe(1);
    expect(typeof (await get('product', { ...BASE, limit: 1 })).body.request_time).toBe('number');
  });

  // `params` are laid over `BASE`, so a row may replace what the app sends by default, and `check`
  // gets the products of the reply.
  it.each([
    {
      name: 'ids, in the order given with sort_by ids',
      params: { ids: [12, 3, 40], sort_by: 'ids' },
      // The ids are neither ascending nor descending, so a sorted result would not pass.
      check: (found: ProductReply[]) => expect(found.map((p) => p.id)).toEqual([12, 3, 40]),
    },
    {
      name: 'ids [-1], which no product has',
      params: { ids: [-1] },
      // An id without a product must empty the list; dropping it as invalid would show the whole
      // catalogue.
      check: (found: ProductReply[]) => expect(found).toEqual([]),
    },
    {
      name: 'except_ids',
      params: { ids: [1, 2, 3], except_ids: [2] },
      check: (found: ProductReply[]) => expect(found.map((p) => p.id).sort()).toEqual([1, 3]),
    },
    {
      name: 'one category',
      params: { product_category_id: 2 },
      // Comparing sets also fails on an empty reply, which a check with `every` would let through.
      check: (found: ProductReply[]) =>
        expect(new Set(found.map((p) => p.product_category_id))).toEqual(new Set([2])),
    },
    {
      name: 'a list of brands',
      params: { product_brand_id: [6, 8] },
      // Both brands have to turn up, not just one of them.
      check: (found: ProductReply[]) =>
        expect(new Set(found.map((p) => p.product_brand_id))).toEqual(new Set([6, 8])),
    },
    {
      name: 'a keyword without its Vietnamese marks',
      params: { keyword: 'giay chay' },
      check: (found: ProductReply[]) =>
        expect(found.map((p) => p.name)).toEqual(['Giày chạy bộ đệm khí Tovira Air']),
    },
    {
      name: 'the new products',
      params: { is_new_product: true },
      // The reply type has no field for this, so the flag is looked up in the catalogue. The count
      // guards against a list too short to prove anything.
      check: (found: ProductReply[]) => {
        expect(found.length).toBeGreaterThan(20);
        expect(found.every((p) => fixture(p.id).is_new)).toBe(true);
      },
    },
    {
      name: 'products in stock',
      params: { is_available_stock: true, product_category_id: 2 },
      // Category 2 has a product without stock, as the sorting test below shows, so the filter has
      // something to leave out.
      check: (found: ProductReply[]) => expect(found.some((p) => p.total_quantity === 0)).toBe(false),
    },
    {
      name: 'a lower bound of the rating',
      params: { rating_from: 4 },
      check: (found: ProductReply[]) => {
        // Needed because `every` holds for an empty list.
        expect(found.length).toBeGreaterThan(0);
        expect(found.every((p) => p.rating >= 4)).toBe(true);
      },
    },
    {
      name: 'single products only',
      params: { product_type: 'single', product_category_id: 1 },
      check: (found: ProductReply[]) => expect(found.every((p) => p.product_type === 'single')).toBe(true),
    },
    {
      name: 'status A, which leaves a product off sale out',
      params: { status: 'A', product_category_id: 5 },
      check: (found: ProductReply[]) => {
        expect(found.every((p) => p.status === 'A')).toBe(true);
        // Names the product of this category that is off sale, so the case would notice a filter
        // that does nothing.
        expect(found.map((p) => p.name)).not.toContain('Bột năng lượng trước buổi tập');
      },
    },
    {
      name: 'search options with Vietnamese values, decoded from Base64',
      params: { search_options: encode([{ key: 'Màu sắc', value: ['Xanh rêu'] }]) },
      check: (found: ProductReply[]) =>
        expect(found.map((p) => p.name)).toEqual(['Thảm yoga TPE 6mm hai lớp']),
    },
    {
      name: 'a search option without values, which sets no condition',
      params: { search_options: encode([{ key: 'Màu sắc', value: [] }]), product_category_id: 8 },
      // All seven products of the category remain; matching against the empty list would have left
      // none.
      check: (found: ProductReply[]) => expect(found).toHaveLength(7),
    },
  ])('keeps to $name', async ({ params, check }) => {
    const { get } = await shop();
    // A limit of 100 instead of ten lets the checks see far more than the first page.
    const reply = await get('product', { ...BASE, limit: 100, ...params });
    expect(reply.status).toBe(200);
    check(reply.body.data);
  });

  it('puts the products out of stock last when asked to sort by stock', async () => {
    const { get } = await shop();
    const reply = await get('product', { ...BASE, limit: 100, product_category_id: 2, is_sort_stock: true });
    const stocks = reply.body.data.map((p: ProductReply) => p.total_quantity);
    expect(stocks.at(-1)).toBe(0);
    // The first 0 is also the last entry, so exactly one product is out of stock and everything
    // before it is available.
    expect(stocks.indexOf(0)).toBe(stocks.length - 1);
  });

  it('answers the whole result in one reply without paging', async () => {
    const { get } = await shop();
    // Product 1 has variants and is of type "option", so asking for single products drops it from
    // the three ids.
    const reply = await get('product', {
      ...BASE,
      enable_pagination: false,
      product_type: 'single',
      ids: [1, 5, 6],
    });
    // Newest first, as `BASE` asks, which puts 6 before 5 although the ids were sent the other way
    // round.
    expect(ids(reply.body)).toEqual([6, 5]);
    expect(reply.body.meta).toBeUndefined();
  });

  // Each input must be refused, not ignored, since an ignored filter would answer with too many
  // products. The second row is valid Base64 and JSON, but an object where a list belongs.
  it.each([
    { name: 'search options that are no Base64', params: { search_options: 'không phải' } },
    { name: 'search options of another shape', params: { search_options: encode({ key: 'x' }) } },
    { name: 'an id that is no number', params: { ids: ['một'] } },
    { name: 'a sort the shop does not know', params: { sort_by: 'name.desc' } },
  ])('refuses $name with 400', async ({ params }) => {
    const { get } = await shop();
    expect((await get('product', { ...BASE, ...params })).status).toBe(400);
  });

  it('gives a member collaborator prices and the digital goods they own; a guest neither', async () => {
    const { get } = await shop();
    // Needs a product with a collaborator discount, or the price comparison below would not work.
    const shoes = fixture(11);
    // Found by its document, which the demo member already owns.
    const music = PRODUCTS.find((product) => product.document_id === 9001)!;
    const asMember = await get('product', { ...BASE, ids: [shoes.id, music.id] }, MEMBER);
    const asGuest = await get('product', { ...BASE, ids: [shoes.id, music.id] });
    const byId = (body: { data: ProductReply[] }, id: number) => body.data.find((p) => p.id === id)!;

    // The member pays the reduced price, while `price_customer` keeps the one a guest sees.
    expect(byId(asMember.body, shoes.id)).toMatchObject({
      price: shoes.price - shoes.affiliate_discount!,
      price_customer: shoes.price,
      affiliate_policy: { discount_value: shoes.affiliate_discount },
      original_price: shoes.original_price,
    });
    expect(byId(asGuest.body, shoes.id).price).toBe(shoes.price);
    expect(byId(asGuest.body, shoes.id).affiliate_policy).toBeUndefined();
    expect(byId(asMember.body, music.id).is_bought).toBe(true);
    expect(byId(asGuest.body, music.id).is_bought).toBe(false);
  });

  it('shows an account under review no product, and answers a switched-off account with 403', async () => {
    const { get, state } = await shop();
    // Being under review gives an empty list, unlike the switched-off account below, which gets an
    // error.
    expect((await get('product', BASE, UNDER_REVIEW)).body.data).toEqual([]);
    // Done before the first read as this member, so login and branch selection also run with the
    // account switched off; the refusal is expected from the product read.
    state.users.find((user) => user.phone_number === MEMBER)!.is_active = false;
    const refused = await get('product', BASE, MEMBER);
    expect(refused.status).toBe(403);
    expect(refused.body.error_code).toBe('middleware-check_user_access_able-inactive_user');
  });

  it('serves the pictures it names', async () => {
    const { get } = await shop();
    // One product is enough, as its address is then fetched directly, without a token.
    const [product] = (await get('product', { ...BASE, limit: 1 })).body.data as ProductReply[];
    // Not fetch: jest-expo replaces it even here; axios takes Node's http adapter.
    const picture = await axios.get(product!.image, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('one product', () => {
  it('answers the cart’s read by ids with the variants named, as single products, in the order given', async () => {
    const { get } = await shop();
    // More than two variants are needed, because the test uses the first and the third.
    const [withVariants] = PRODUCTS.filter((product) => product.variants.length > 2);
    const single = PRODUCTS.find((product) => product.variants.length === 0)!;
    const [first, , third] = withVariants!.variants;
    // Mixes variant and product ids and asks for the third variant before the first, so the order
    // can only come from the request.
    const reply = await get(
      'product',
      {
        ...BASE,
        product_type: 'single',
        ids: [third!.id, single.id, first!.id],
        enable_pagination: false,
        sort_by: 'ids',
      },
      MEMBER,
    );
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual([third!.id, single.id, first!.id]);
    // A variant is answered like a product of its own, with `parent_id` leading back.
    // `objectContaining` leaves room for further fields on an option.
    expect(reply.body.data[0]).toMatchObject({
      id: third!.id,
      parent_id: withVariants!.id,
      product_type: 'single',
      options: third!.options.map((option) => expect.objectContaining(option)),
      status: 'A',
    });
    expect(reply.body.data[0].image).toMatch(/^http/);
    // A grid's list names no ids and shows the products, never their variants.
    const grid = await get('product', { ...BASE, status: 'A', limit: 100 }, MEMBER);
    // Without ids the variant must not show up beside its product.
    expect(ids(grid.body)).not.toContain(first!.id);
  });

  it('answers a product with its variants and their ids, and a variant with its parent', async () => {
    const { get } = await shop();
    const detail = await get('product/1', BASE);
    // The variant ids come as one text joined by commas, the form in which the review test below
    // sends them back.
    expect(detail.body.data).toMatchObject({
      id: 1,
      product_type: 'option',
      product_option_ids: '1010,1011,1012,1013',
    });
    expect(detail.body.data.product_options[0]).toMatchObject({ parent_id: 1, is_default: true });
    // Variants are read at the same path as products. This one also shows that a variant can be
    // unsellable by itself.
    const variant = await get('product/1011', BASE);
    expect(variant.body.data).toMatchObject({ id: 1011, parent_id: 1, is_sell_able: false });
  });

  // An unknown id, zero and a text that is no number all count as not found; the list, in
  // contrast, answers 400 to a malformed id.
  it.each(['999', '0', 'abc'])('answers 404 for product/%s', async (id) => {
    const { get } = await shop();
    expect((await get(`product/${id}`, BASE)).status).toBe(404);
  });
});

describe('the rest of the catalogue', () => {
  it('offers the filters of a brand', async () => {
    const { get } = await shop();
    const reply = await get('product/get-filters', { product_brand_id: 8, enable_format_data: true });
    expect(reply.body.data.product_brand_id).toEqual([{ id: 8, name: 'Bình Minh Yoga' }]);
    // Just the categories of this brand, not all eight of the catalogue.
    expect(reply.body.data.product_category_id.map((c: { id: number }) => c.id)).toEqual([1, 3, 4, 8]);
    // Looks for the colours anywhere among the options, but their list of values has to match
    // exactly.
    expect(reply.body.data.search_options).toContainEqual({
      name: 'Màu sắc',
      list: [{ name: 'Hồng' }, { name: 'Tím' }, { name: 'Xanh rêu' }],
    });
  });

  it('lists the reviews of a product with their counts by stars and their pictures', async () => {
    const { get } = await shop();
    const reply = await get('product-review', {
      product_id: '3',
      is_get_total_images: true,
      is_get_summary_rating: true,
    });
    expect(reply.body.data).toHaveLength(4);
    expect(reply.body.meta.total_item).toBe(4);
    // The counts by stars must add up to the four reviews, so none is lost or counted twice.
    expect(Object.values(reply.body.meta.summary_rating).reduce((a, b) => Number(a) + Number(b))).toBe(4);
    expect(reply.body.meta.total_images).toHaveLength(2);
    // One of the four reviews has pictures, so the filter has three to leave out.
    const withPictures = await get('product-review', { product_id: '3', is_has_image: true });
    expect(withPictures.body.data).toHaveLength(1);
    const fiveStars = await get('product-review', { product_id: '3', rate_products: 5 });
    expect(fiveStars.body.data.every((review: { rate_products: number }) => review.rate_products === 5)).toBe(
      true,
    );
  });

  it('finds the reviews of a variant product by its variant ids', async () => {
    const { get } = await shop();
    // These are the variants of product 1; reviews can be found by the list of their ids without
    // the product's own.
    const reply = await get('product-review', { product_id: '1010,1011,1012,1013' });
    // Checked first, because the next line reads the first review.
    expect(reply.body.data.length).toBeGreaterThan(0);
    expect(reply.body.data[0].product_option).toEqual([{ value: expect.any(String) }]);
  });

  it('lists the top brands and a brand with its categories', async () => {
    const { get } = await shop();
    // The flags are sent as 1 here, while the reply has a boolean.
    const top = await get('product-brand', { active_status: 1, is_top_brand: 1 });
    expect(top.body.data.every((brand: { is_top_brand: boolean }) => brand.is_top_brand)).toBe(true);
    const brand = await get('product-brand/7', { is_get_product_categories: true });
    // Compares the order of the categories as well as their names.
    expect(brand.body.data.product_categories.map((c: { name: string }) => c.name)).toEqual([
      'Giày thể thao',
      'Dụng cụ tập gym',
      'Thể thao dùng vợt',
    ]);
    expect((await get('product-brand/99')).status).toBe(404);
  });

  it('lists the categories, the highlighted ones apart', async () => {
    const { get } = await shop();
    // The full count, against which the highlighted ones are asked for separately.
    expect((await get('product-category', { type: 'S', is_active: true })).body.data).toHaveLength(8);
    const hot = await get('product-category', { is_highlight: true, get_branch_root_category: true });
    expect(hot.body.data.every((category: { is_highlight: boolean }) => category.is_highlight)).toBe(true);
  });

  it('answers the banners of one place with their pictures', async () => {
    const { get } = await shop();
    // A fixed date keeps the result independent of the day the test runs.
    const reply = await get('banner', {
      key: 'HOME_SLIDER_BANNER',
      is_get_images: true,
      status: 'P',
      using_date: new Date('2026-01-05T08:00:00Z').toISOString(),
    });
    // Checks the number of banners, their order and the pictures of each in one go: three banners,
    // the last with two.
    expect(reply.body.data.map((banner: { images: string[] }) => banner.images.length)).toEqual([1, 1, 2]);
    // A date that cannot be read is refused instead of being taken as today.
    expect((await get('banner', { key: 'HOME_SLIDER_BANNER', using_date: 'hôm nay' })).status).toBe(400);
  });
});
