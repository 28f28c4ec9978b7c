/*
 * Checks the pure helpers behind the review form without rendering anything. Entries are built
 * from a fixed order of three lines, with or without a stored review, then passed through the
 * media helpers and at last through `reviewBody`, whose result is compared with what should be
 * sent.
 */
import type { ShopOrderLine } from '@/shop/orders';

import {
  buildEntries,
  maskName,
  photoCount,
  reviewBody,
  withoutNewPhoto,
  withoutStoredPhoto,
  withoutVideo,
  withPhotos,
  withVideo,
} from './reviewForm';

/**
 * Holds just the fields these tests need; the double cast is what lets so partial an object pass
 * as a `ShopOrderLine`.
 */
const line = (id: number, productId: number) =>
  ({
    id,
    product_id: productId,
    product_name: `Sản phẩm ${id}`,
    options: [],
    product_image: null,
  }) as unknown as ShopOrderLine;
const ORDER = [line(11, 1), line(12, 2), line(13, 3)];
/**
 * Numbers the files from `from` on, so `picked(2, 3)` gives `p3` and `p4` and a test can tell
 * which photos were kept.
 */
const picked = (count: number, from = 1) =>
  Array.from({ length: count }, (_, at) => ({ uri: `file:///p${from + at}.jpg`, type: 'image/jpeg' }));
/**
 * Its `order_product_id` of 12 matches the second line of `ORDER`, and its three images leave room
 * for two new photos.
 */
const stored = {
  id: 70,
  order_id: 5,
  order_product_id: 12,
  rate_products: 3,
  rate_seller_service: 2,
  rate_shipping_services: 4,
  type_review: 'P',
  description: 'Ổn',
  is_display_name: true,
  images: ['https://cdn/s1.jpg', 'https://cdn/s2.jpg', 'https://cdn/s3.jpg'],
  video: 'https://cdn/v.mp4',
};

// The five asterisks do not depend on the length of the name, and a name of one character is kept
// whole.
describe('name masking', () => {
  it.each([
    ['Nguyễn Minh Anh', 'Ng*****'],
    ['An', 'An*****'],
    ['Anan', 'An*****'],
    ['Ý', 'Ý*****'],
  ])('%p shows as %p', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });
});

describe('review media limits', () => {
  it.each([
    {
      name: 'seven photos on a new review keep the last five',
      item: null,
      pick: 7,
      kept: [3, 4, 5, 6, 7],
      count: 5,
    },
    {
      name: 'four photos beside three stored keep the newest two',
      item: stored,
      pick: 4,
      kept: [3, 4],
      count: 5,
    },
    { name: 'two photos fit beside three stored', item: stored, pick: 2, kept: [1, 2], count: 5 },
  ])('$name', ({ item, pick, kept, count }) => {
    const [entry] = buildEntries(ORDER, item);
    const next = withPhotos(entry!, picked(pick));
    expect(next.newPhotos.map((asset) => asset.uri)).toEqual(kept.map((n) => `file:///p${n}.jpg`));
    expect(photoCount(next)).toBe(count);
  });

  it('adds later picks after the earlier new photos and lets removals make room', () => {
    const [entry] = buildEntries(ORDER);
    // Two picks of two make four, still under the limit, so none is dropped and the order of
    // picking stays.
    const twice = withPhotos(withPhotos(entry!, picked(2)), picked(2, 3));
    expect(twice.newPhotos.map((asset) => asset.uri)).toEqual(picked(4).map((asset) => asset.uri));
    expect(withoutNewPhoto(twice, 0).newPhotos).toHaveLength(3);
  });

  it('replaces an earlier new video and keeps the stored one until then; removing clears both', () => {
    const [entry] = buildEntries(ORDER, stored);
    const first = withVideo(entry!, [{ uri: 'file:///a.mp4' }]);
    // Two videos are picked at once to show that the first is taken and `c.mp4` is ignored.
    const second = withVideo(first, [{ uri: 'file:///b.mp4' }, { uri: 'file:///c.mp4' }]);
    expect(second.newVideo?.uri).toBe('file:///b.mp4');
    expect(second.video).toBe('https://cdn/v.mp4');
    expect(withoutVideo(second)).toMatchObject({ newVideo: null, video: '' });
  });
});

describe('review bodies', () => {
  it('sends every line of the order at five stars, empty and masked when created at once', () => {
    // The empty list of uploads means no entry finds its media, so each falls back to its own
    // images and video.
    const body = reviewBody(buildEntries(ORDER), []);
    expect(body.me).toBe(true);
    expect(body.data).toEqual(
      ORDER.map((entry) => ({
        order_product_id: Number(entry.id),
        product_id: Number(entry.product_id),
        rate_products: 5,
        rate_seller_service: 5,
        rate_shipping_services: 5,
        type_review: '',
        description: '',
        images: [],
        video: '',
        is_display_name: false,
      })),
    );
  });

  it('sends only the stored line when editing, new photos before the kept ones and the new video', () => {
    // Index 1 removes `s2.jpg`, which is why `s1.jpg` and `s3.jpg` follow the new photo in the
    // body.
    const entries = buildEntries(ORDER, stored).map((entry) => withoutStoredPhoto(entry, 1));
    expect(entries).toHaveLength(1);
    const body = reviewBody(entries, [{ photos: ['https://cdn/n0.jpg'], video: 'https://cdn/n.mp4' }]);
    expect(body.data[0]).toMatchObject({
      order_product_id: 12,
      rate_products: 3,
      rate_seller_service: 2,
      type_review: 'P',
      images: ['https://cdn/n0.jpg', 'https://cdn/s1.jpg', 'https://cdn/s3.jpg'],
      video: 'https://cdn/n.mp4',
      is_display_name: true,
    });
  });

  it('sends a removed stored video as empty text', () => {
    // With no uploaded video the entry's own value is sent, and `withoutVideo` has set that to an
    // empty text.
    const body = reviewBody(buildEntries(ORDER, stored).map(withoutVideo), []);
    expect(body.data[0]!.video).toBe('');
  });
});
