import type { QueryClient } from '@tanstack/react-query';

import type { KeyFilter } from '@/app/queryKeys';
import { testQueryClient } from '@/testing/harness';

// A small catalogue answering ecomRequest by path, for the search, brand and category tests. It
// narrows the products as the shop would, so a test can see a grid follow its filter, and it keeps
// every request it was asked, so a test can read what a screen sent.

type FakeProduct = {
  id: number;
  name: string;
  brand: number;
  category: number;
  maker: number;
  rating: number;
  color?: string;
  flags: ('typical' | 'new' | 'selling')[];
};

const BRANDS = [
  { id: 3, name: 'Tovira Sport', image: 'http://127.0.0.1/brand-3.png' },
  { id: 8, name: 'Bình Minh Yoga', image: '' },
];

const CATEGORIES = [
  { id: 1, name: 'Quần áo thể thao', image: 'http://127.0.0.1/c1.png' },
  { id: 2, name: 'Giày thể thao', image: 'http://127.0.0.1/c2.png' },
  { id: 4, name: 'Thảm tập', image: 'http://127.0.0.1/c4.png' },
];

const MAKERS = [
  { id: 1, name: 'Xưởng may Sài Gòn' },
  { id: 2, name: 'Công ty Bình Minh' },
  { id: 3, name: 'Nhà máy Hà Nội' },
  { id: 4, name: 'Xưởng Đà Nẵng' },
  { id: 5, name: 'Xưởng Cần Thơ' },
];

const PRODUCTS: FakeProduct[] = [
  { id: 11, name: 'Giày chạy bộ Air', brand: 3, category: 2, maker: 1, rating: 5, flags: ['typical', 'new'] },
  { id: 12, name: 'Giày tập gym nữ', brand: 3, category: 2, maker: 2, rating: 3, flags: ['new'] },
  {
    id: 13,
    name: 'Áo thun Dri-Fit',
    brand: 3,
    category: 1,
    maker: 3,
    rating: 4,
    color: 'Đen',
    flags: ['selling'],
  },
  {
    id: 14,
    name: 'Quần short chạy bộ',
    brand: 3,
    category: 1,
    maker: 4,
    rating: 2,
    color: 'Hồng',
    flags: [],
  },
  {
    id: 15,
    name: 'Thảm yoga TPE',
    brand: 8,
    category: 4,
    maker: 5,
    rating: 5,
    color: 'Đen',
    flags: ['typical'],
  },
];

type FakeRequest = { path: string; params: KeyFilter };

const asList = (value: unknown): unknown[] | null =>
  value === undefined || value === null ? null : Array.isArray(value) ? value : [value];

const within = (value: unknown, held: number) => {
  const list = asList(value);
  return !list || list.includes(held);
};

const decodeOptions = (encoded: unknown): { key: string; value: string[] }[] =>
  typeof encoded === 'string' ? JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) : [];

function matching(params: KeyFilter): FakeProduct[] {
  const keyword = typeof params.keyword === 'string' ? params.keyword.trim().toLowerCase() : '';
  const options = decodeOptions(params.search_options);
  return PRODUCTS.filter(
    (product) =>
      within(params.ids, product.id) &&
      within(params.product_brand_id, product.brand) &&
      within(params.product_category_id, product.category) &&
      within(params.manufacturer_id, product.maker) &&
      (!params.rating_from || product.rating >= Number(params.rating_from)) &&
      (!keyword || product.name.toLowerCase().includes(keyword)) &&
      options.every(({ value }) => !value.length || value.includes(product.color ?? '')) &&
      (!params.is_typical_product || product.flags.includes('typical')) &&
      (!params.is_new_product || product.flags.includes('new')) &&
      (!params.is_selling_product || product.flags.includes('selling')),
  );
}

const productView = (product: FakeProduct) => ({
  id: product.id,
  name: product.name,
  price: 200_000,
  product_brand_id: product.brand,
  product_category_id: product.category,
});

const envelope = (data: unknown, meta?: object) => ({
  data,
  message: '',
  success: true,
  ...(meta ? { meta } : {}),
});

/** A fake shop; `failing` names the paths that answer with an error. */
export function fakeCatalogue({ failing = [] as string[] } = {}) {
  const requests: FakeRequest[] = [];

  async function answer(path: string, config?: { params?: KeyFilter }) {
    const params = config?.params ?? {};
    requests.push({ path, params });
    if (failing.includes(path)) throw new Error('Máy chủ đang bận');
    if (path === 'product') {
      const found = matching(params);
      const limit = Number(params.limit ?? 10);
      const page = Number(params.page ?? 1);
      const rows = found.slice((page - 1) * limit, page * limit);
      return envelope(rows.map(productView), {
        next_page: page * limit < found.length ? page + 1 : null,
        previous_page: null,
        total_item: found.length,
      });
    }
    if (path === 'product/get-filters') {
      const found = matching({
        product_brand_id: params.product_brand_id,
        product_category_id: params.product_category_id,
      });
      const used = <T extends { id: number }>(rows: T[], of: (product: FakeProduct) => number) =>
        rows.filter((row) => found.some((product) => of(product) === row.id));
      return envelope({
        product_category_id: used(CATEGORIES, (p) => p.category),
        product_brand_id: used(BRANDS, (p) => p.brand),
        manufacturer_id: used(MAKERS, (p) => p.maker),
        search_options: [
          { name: 'Màu sắc', list: [{ name: 'Đen' }, { name: 'Hồng' }] },
          { name: 'Kích cỡ', list: ['S', 'M', 'L', 'XL', 'XXL'].map((name) => ({ name })) },
        ],
      });
    }
    if (path === 'product-brand') {
      return envelope(BRANDS, { next_page: null, previous_page: null, total_item: BRANDS.length });
    }
    const brandPath = /^product-brand\/(\d+)$/.exec(path);
    if (brandPath) {
      const id = Number(brandPath[1]);
      const brand = BRANDS.find((entry) => entry.id === id);
      if (!brand) throw new Error('Không tìm thấy thương hiệu');
      const categoryIds = new Set(PRODUCTS.filter((p) => p.brand === id).map((p) => p.category));
      return envelope({ ...brand, product_categories: CATEGORIES.filter((c) => categoryIds.has(c.id)) });
    }
    throw new Error(`unexpected request ${path}`);
  }

  return {
    answer,
    requests,
    /** The requests of one path, oldest first. */
    of: (path: string) =>
      requests.filter((request) => request.path === path).map((request) => request.params),
    /** The last request of the filtered grid: not a one-row count, not the viewed products. */
    lastGrid: () =>
      requests
        .filter((request) => request.path === 'product' && request.params.limit !== 1 && !request.params.ids)
        .at(-1)?.params,
  };
}

// For a guest the current user's entry comes back after the harness has emptied the cache (a
// reader still subscribed while the tree unmounts), with its one-day timer that keeps Jest from
// exiting. These caches are emptied once more, after the tree has gone.
const caches = new Set<QueryClient>();
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
  caches.forEach((cache) => cache.clear());
  caches.clear();
});

/** The harness's cache, emptied once more after each test. */
export function searchQueryClient() {
  const queryClient = testQueryClient();
  caches.add(queryClient);
  return queryClient;
}
