/*
 * Builds canned answers for a test to give in place of the shop's server. A FakeShop holds the few
 * values a test may vary, and `answer` turns it and a request path into a response envelope
 * through pageOf. Frame times and request_time derive from NOW, so the default frame is running
 * only for a clock set near NOW.
 */
import type { KeyFilter } from '@/app/queryKeys';

// A small shop for the home's component tests: ecomRequest answered by path, with a frame running
// at the test's fake clock.

export const NOW = new Date(2026, 11, 28, 10, 0, 0).getTime();
const HOUR = 3_600_000;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Writes an instant in the machine's own time zone. NOW is built from local parts too, so it reads
 * "2026-12-28 10:00:00" wherever the tests run; getMonth counts from 0, hence the + 1.
 */
function localText(instant: number) {
  const date = new Date(instant);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const frameAround = (id: number, from: number, to: number) => ({
  time_frame_id: id,
  parent_id: 1,
  condition: { apply_from: localText(from), apply_to: localText(to) },
});

/**
 * `fields` is spread last, so a test can replace any default, the id included.
 */
export const makeProduct = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Giày chạy bộ ${id}`,
  image: `http://127.0.0.1/media-files/product-${id}.png`,
  price: 100_000,
  original_price: 300_000,
  ...fields,
});

export type FakeShop = {
  unread: number;
  categories: number;
  frames: ReturnType<typeof frameAround>[];
  viewedAnswer?: number[];
};

/**
 * Makes a new object on each call, so a test can change its shop without affecting another. The
 * single frame runs from 09:00 to 12:00, around NOW at 10:00.
 */
export const defaultShop = (): FakeShop => ({
  unread: 3,
  categories: 8,
  frames: [frameAround(12, NOW - HOUR, NOW + 2 * HOUR)],
});

/**
 * request_time is in whole seconds although NOW is in milliseconds. `extra` replaces top-level
 * keys outright and is not merged into `meta`.
 */
const pageOf = (data: unknown[], extra: Record<string, unknown> = {}) => ({
  data,
  message: '',
  success: true,
  meta: { next_page: null, previous_page: null, total_item: data.length },
  request_time: Math.floor(NOW / 1000),
  ...extra,
});

/** The answer of the fake shop to one request. */
export function answer(shop: FakeShop, path: string, params: KeyFilter = {}) {
  switch (path) {
    case 'banner':
      return pageOf([{ id: 1, images: ['http://127.0.0.1/b1.png', 'http://127.0.0.1/b2.png'] }]);
    case 'product-category':
      return pageOf(
        Array.from({ length: params.is_highlight ? 3 : shop.categories }, (_, at) => ({
          id: at + 1,
          name: `Danh mục ${at + 1}`,
          icon: `http://127.0.0.1/c${at + 1}.png`,
          image: `http://127.0.0.1/w${at + 1}.png`,
        })),
      );
    case 'product-brand':
      return pageOf([{ id: 1, name: 'Tovira Sport', image: 'http://127.0.0.1/brand.png' }]);
    case 'notification':
      // The unread count travels as total_item of an empty page. `meta` has to come after the
      // spread, or pageOf's own count of 0 would stand.
      return { ...pageOf([]), meta: { next_page: null, previous_page: null, total_item: shop.unread } };
    case 'flash-sale/time-frame':
      return pageOf(shop.frames);
    case 'flash-sale/time-frame-detail':
      return pageOf([
        {
          id: 501,
          time_frame_id: params.time_frame_id,
          used_quantity: 2,
          quantity: 10,
          product: makeProduct(7),
        },
      ]);
    case 'product': {
      const ids = params.ids as number[] | undefined;
      // Ids holding -1 give an empty page, as for a list filtered by an empty per-user list; [4,
      // 9] gives products 4 and 9.
      if (ids) return pageOf(ids.includes(-1) ? [] : ids.map((id) => makeProduct(id)));
      return pageOf([makeProduct(1), makeProduct(2)]);
    }
    default:
      // Throwing makes a request the fake shop does not know visible, where an empty page could
      // hide it.
      throw new Error(`unexpected request ${path}`);
  }
}
