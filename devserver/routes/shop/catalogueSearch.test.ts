/** @jest-environment node */
import { PRODUCTS } from '../../fixtures/catalogue';
import { closeStandIns, startStandIn } from '../../testing';

// The filtered search of the shop against the catalogue: the drawer's options by entry and the
// list filters it sends, as axios writes them (null keys left out, lists as "key[]=…").

afterEach(closeStandIns);

/**
 * These types name only the fields the assertions read, not the whole answer.
 */
type Named = { id: number; name: string };
type Options = {
  product_category_id: Named[];
  product_brand_id: Named[];
  manufacturer_id: Named[];
  search_options: { name: string; list: { name: string }[] }[];
};
type Found = { id: number; name: string; product_brand_id: number; rating: number };

/**
 * Starts a server, selects branch 1 as a guest and returns a getter that carries the resulting
 * token. Each test calls it for itself, because the servers are closed after every test.
 */
async function guestShop() {
  const { request } = await startStandIn();
  const branch = await request({ method: 'POST', url: '/guest/shop/select-branch', data: { branch_id: 1 } });
  const token = branch.data.data.branch_token as string;
  return async (path: string, params: Record<string, unknown>) => {
    const response = await request({
      method: 'GET',
      url: `/guest/shop/${path}`,
      params,
      headers: { authorization: `Bearer ${token}` },
    });
    // Checked inside the getter so that a refused query fails here with its status, not later on
    // missing data. The first data below is the HTTP body, the second the envelope's content.
    expect(response.status).toBe(200);
    return response.data.data;
  };
}

/**
 * The limit of 100 keeps a result on one page, so tests can compare whole lists as long as no more
 * than 100 products match.
 */
const BASE = { type: 'S', enable_format_data: true, sort_by: 'created_at.desc', status: 'A', limit: 100 };
/**
 * The counterpart of decodeSearchOptions. Buffer pads its Base64 output, which the decoder needs
 * because it rejects lengths that are not a multiple of four.
 */
const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const fixture = (id: number) => PRODUCTS.find((product) => product.id === id)!;
const onSale = PRODUCTS.filter((product) => product.status === 'A');
/**
 * The comparator is needed because the default sort compares as text and would put 10 before 2.
 * The result is in ascending order, as the options come back.
 */
const distinct = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);

describe('the filter options by entry', () => {
  // The expected products are computed straight from the fixtures, without the search code under
  // test. The brand and category ids are sent as single values, so these cases also cover a list
  // parameter written without brackets.
  it.each([
    {
      name: 'a brand',
      params: { product_brand_id: 8, is_sort_stock: true },
      products: onSale.filter((product) => product.brand_id === 8),
    },
    {
      name: 'a category',
      params: { product_category_id: 2, is_sort_stock: true },
      products: onSale.filter((product) => product.category_id === 2),
    },
    { name: 'a keyword (no filter)', params: {}, products: onSale },
  ])('offer what the products of $name hold', async ({ params, products }) => {
    const get = await guestShop();
    const options: Options = await get('product/get-filters', { ...params, enable_format_data: true });
    const ids = (rows: Named[]) => rows.map((row) => row.id);
    expect(ids(options.product_brand_id)).toEqual(distinct(products.map((p) => p.brand_id)));
    expect(ids(options.product_category_id)).toEqual(distinct(products.map((p) => p.category_id)));
    expect(ids(options.manufacturer_id)).toEqual(distinct(products.map((p) => p.manufacturer_id)));
    // Each offered attribute must have values and be held by at least one product of the entry, so
    // nothing from outside the entry may appear.
    for (const option of options.search_options) {
      expect(option.list.length).toBeGreaterThan(0);
      expect(products.some((product) => product.attributes[option.name])).toBe(true);
    }
  });

  it('offer the colours and the sizes with their values', async () => {
    const get = await guestShop();
    const options: Options = await get('product/get-filters', { enable_format_data: true });
    const names = options.search_options.map((option) => option.name);
    // arrayContaining leaves room for further attributes and any order.
    expect(names).toEqual(expect.arrayContaining(['Màu sắc', 'Kích cỡ']));
    const sizes = options.search_options.find((option) => option.name === 'Kích cỡ')!;
    expect(sizes.list.map((value) => value.name)).toEqual(expect.arrayContaining(['M', 'L']));
  });
});

describe('the filtered grid', () => {
  it('finds a keyword without regard to case', async () => {
    const get = await guestShop();
    const lower: Found[] = await get('product', { ...BASE, keyword: 'giày chạy' });
    const upper: Found[] = await get('product', { ...BASE, keyword: 'GIÀY CHẠY' });
    // Without this check, two empty answers would pass as equal.
    expect(lower.length).toBeGreaterThan(0);
    expect(upper.map((product) => product.id)).toEqual(lower.map((product) => product.id));
  });

  it('narrows a brand entry by the drawer: manufacturers, a rating and a colour', async () => {
    const get = await guestShop();
    // The entry and the drawer's choices are those of one rated, coloured product.
    const catalogue: Found[] = await get('product', BASE);
    // The target is picked from the answer because the rating is read from there, while its
    // attributes come from the fixture. BASE names no ids, so the answer holds no variants and
    // every id can be found among the products.
    const target = catalogue.find(
      (product) => product.rating >= 1 && fixture(product.id).attributes['Màu sắc'],
    )!;
    const row = fixture(target.id);
    const entry = { ...BASE, product_brand_id: row.brand_id, is_sort_stock: true };
    const all: Found[] = await get('product', entry);
    const colour = row.attributes['Màu sắc']![0]!;
    // rating_from takes whole stars only. A rating of 4.6 gives 4, which the target still meets.
    const stars = Math.floor(target.rating);
    // The second manufacturer and the second colour test that values within one list are
    // alternatives: they must neither shut out the target nor let other products in.
    const narrowed: Found[] = await get('product', {
      ...entry,
      manufacturer_id: [row.manufacturer_id, 99],
      rating_from: stars,
      search_options: encode([{ key: 'Màu sắc', value: [colour, 'Không có'] }]),
    });
    expect(narrowed.map((product) => product.id)).toContain(target.id);
    // Strictly fewer than the brand alone, so the test fails if the drawer's filters are ignored.
    expect(narrowed.length).toBeLessThan(all.length);
    for (const product of narrowed) {
      const held = fixture(product.id);
      expect(held.brand_id).toBe(row.brand_id);
      expect(held.manufacturer_id).toBe(row.manufacturer_id);
      expect(product.rating).toBeGreaterThanOrEqual(stars);
      expect(held.attributes['Màu sắc']).toContain(colour);
    }
  });

  it('takes several brands of the drawer over a category entry', async () => {
    const get = await guestShop();
    const found: Found[] = await get('product', {
      ...BASE,
      product_category_id: 1,
      product_brand_id: [1, 8],
    });
    // Both brands must appear, which shows that brands are alternatives to each other, and no
    // third one may.
    expect(distinct(found.map((product) => product.product_brand_id))).toEqual([1, 8]);
  });
});
