/*
 * Checks the gallery in two layers: first the plain functions that order the entries and find the
 * preview's place, then `Banner` rendered with them. The video lookup is replaced by `found` or
 * `unreachable`, so no test depends on YouTube. The rendered tests have to wait for the
 * asynchronous build before they query the screen, which `renderBanner` does for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { productSchema } from '../schemas';
import { buildGallery, previewIndex } from './gallery';
import { Banner } from './components/ProductMedia';

const IMAGES = ['https://shop.test/a.png', 'https://shop.test/b.png', 'https://shop.test/c.png'];
const COVER = 'https://shop.test/yt.jpg';
const found = jest.fn(async () => ({ thumbnail_url: COVER }));
/**
 * An async function that throws gives a rejected promise, the way a failed lookup reaches
 * `buildGallery`.
 */
const unreachable = jest.fn(async () => {
  throw new Error('YouTube oEmbed answered 404');
});

describe('the gallery entries', () => {
  // Puts the real `console.warn` back, so the spy of one case doesn't collect calls from the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'three images: the first is the cover',
      product: { images: IMAGES, youtube_url: undefined },
      lookup: found,
      entries: IMAGES.map((url) => ['image', url]),
      cover: IMAGES[0],
    },
    {
      name: 'two images and a video: the video first, and the cover',
      product: { images: IMAGES.slice(0, 2), youtube_url: 'abc123' },
      lookup: found,
      entries: [['youtube', `${COVER}?type=youtube`], ...IMAGES.slice(0, 2).map((url) => ['image', url])],
      cover: `${COVER}?type=youtube`,
    },
    {
      name: 'only a video',
      product: { images: [], youtube_url: 'abc123' },
      lookup: found,
      entries: [['youtube', `${COVER}?type=youtube`]],
      cover: `${COVER}?type=youtube`,
    },
    {
      name: 'a failed video lookup keeps every photo',
      product: { images: IMAGES.slice(0, 2), youtube_url: 'abc123' },
      lookup: unreachable,
      entries: IMAGES.slice(0, 2).map((url) => ['image', url]),
      cover: IMAGES[0],
    },
    {
      name: 'nothing at all',
      product: { images: [], youtube_url: undefined },
      lookup: found,
      entries: [],
      cover: null,
    },
  ])('$name', async ({ product, lookup, entries, cover }) => {
    // Silences the expected warning and records it. Cases without a failure expect an empty call
    // list, so an unexpected warning fails them too.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gallery = await buildGallery(product, lookup);
    expect(gallery.entries.map((entry) => [entry.type, entry.url])).toEqual(entries);
    expect(gallery.cover).toBe(cover);
    // Only a lookup that failed is logged, with its error's text.
    expect(warned.mock.calls).toEqual(
      lookup === unreachable
        ? [['[catalogue] the product video could not be looked up', 'Error: YouTube oEmbed answered 404']]
        : [],
    );
  });

  // Covers a match and two ways to get null: a marked video url is turned away before the search,
  // and an undefined list has no place to give.
  it.each([
    { name: 'the second image', cover: IMAGES[1]!, images: IMAGES, want: 1 },
    { name: 'the video', cover: `${COVER}?type=youtube`, images: IMAGES, want: null },
    { name: 'no preview list', cover: IMAGES[0]!, images: undefined, want: null },
  ])('the preview opens on $name at $want', ({ cover, images, want }) => {
    expect(previewIndex(images, cover)).toBe(want);
  });
});

describe('the gallery', () => {
  // Parsing through the schema gives the banner a record in the shape the app's own type
  // describes, from just the fields a test cares about.
  const product = (fields: Record<string, unknown>) =>
    productSchema.parse({ id: 3, name: 'Giày chạy bộ', ...fields });

  // The preview list is the product's own `images`, so a cover image is found at its place among
  // the photos.
  async function renderBanner(fields: Record<string, unknown>, outOfStock = false) {
    const navigation = { navigate: jest.fn() };
    const item = product(fields);
    render(
      <Banner
        product={item}
        images={item.images}
        outOfStock={outOfStock}
        navigation={navigation}
        lookup={found}
      />,
      {
        wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() }),
      },
    );
    // Lets the promise from `buildGallery` resolve and its state updates apply inside `act`.
    // Without the wait, the tests would query the empty first render.
    await act(async () => undefined);
    return navigation;
  }

  it('starts on the video with its thumbnail first; a chosen image opens the preview on its place', async () => {
    const navigation = await renderBanner({ images: IMAGES.slice(0, 2), youtube_url: 'abc123' });
    expect(screen.getByTestId('product-gallery-video')).toBeTruthy();
    // The strip's test ids end in the entry type, so the pattern catches videos and images alike,
    // in the order they are drawn.
    const thumbs = screen.getAllByTestId(/^product-gallery-thumb-/);
    expect(thumbs.map((thumb) => thumb.props.testID)).toEqual([
      'product-gallery-thumb-youtube',
      'product-gallery-thumb-image',
      'product-gallery-thumb-image',
    ]);
    // Place 2 in the strip is b.png, because the video takes place 0. The preview list has no
    // video, so the same picture is expected at `active: 1`. The thumbnail has to be pressed
    // first: while the video is the cover, there is no `product-gallery-cover` to press.
    fireEvent.press(thumbs[2]!);
    fireEvent.press(screen.getByTestId('product-gallery-cover'));
    expect(navigation.navigate).toHaveBeenCalledWith('MediaPreviewScreen', {
      media: IMAGES.slice(0, 2),
      active: 1,
    });
  });

  it('shows one image without a strip, and the veil of a bought document', async () => {
    // A single entry fails the `length > 1` test, so no strip appears. The veil comes from the
    // `true` passed as `outOfStock`, and the document fields choose its text.
    await renderBanner({ images: IMAGES.slice(0, 1), is_document: true, is_bought: true }, true);
    expect(screen.queryAllByTestId(/^product-gallery-thumb-/)).toHaveLength(0);
    expect(screen.getByText('Đã mua')).toBeTruthy();
  });
});
