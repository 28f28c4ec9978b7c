/*
 * Checks the reviews from the tile rules up to the whole screen and its filter sheets. The
 * components are rendered for real inside `frameWrapper`, with a new store and query client per
 * render, and `ecomRequest` is replaced by a mock. The screen tests answer that mock by its query
 * parameters and then read its recorded calls to see which filter was sent. Sheets are tested in
 * two halves: the screen test calls the handler it finds in the store, and the last group renders
 * the sheets by themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';

import { productReviewSchema, productSchema, type ProductReview } from '../../schemas';
import { EcomProductRatingScreen } from './screens/EcomProductRatingScreen';
import { Feedback } from './components/Feedback';
import { FeedbackItem } from './components/FeedbackItem';
import { FilterRatingOptionModal } from './sheets/FilterRatingOptionModal';
import { FilterRatingStarModal } from './sheets/FilterRatingStarModal';
import { buyerTiles, reviewMedia, reviewTiles } from './reviewRules';

// The client's other exports stay real; only the request function is replaced, so no call leaves
// the test and its parameters can be read back.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

const VIDEO = 'https://shop.test/review-video.mp4';
/**
 * Addresses count from one while tile indexes count from zero: `photos(2)` ends in p1.jpg and
 * p2.jpg, at 0 and 1.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, at) => `https://shop.test/p${at + 1}.jpg`);
/**
 * Parsing through the schema gives the components the same shape as a parsed reply. `fields` is
 * spread last, so it overrides the defaults.
 */
const review = (fields: Record<string, unknown> = {}): ProductReview =>
  productReviewSchema.parse({
    id: 5,
    user_name: 'Phạm Thu Trang',
    order_id: 7001,
    order_number: 'DH2025007001',
    rate_products: 4,
    review_at: '2025-06-20 19:45:00',
    ...fields,
  });

describe('media tiles', () => {
  // The number on the third tile counts that tile as well: five entries give 5 - 2 = 3, three give
  // 1, and two have no third tile to cover.
  it.each([
    { name: 'a video and four photos', video: VIDEO, images: photos(4), tiles: [null, null, 3], count: 5 },
    { name: 'exactly three photos', video: '', images: photos(3), tiles: [null, null, 1], count: 3 },
    { name: 'two photos', video: null, images: photos(2), tiles: [null, null], count: 2 },
    { name: 'no media', video: null, images: [], tiles: [], count: 0 },
  ])('a review with $name', ({ video, images, tiles, count }) => {
    // The table's null becomes undefined to fit the type; it and the empty string are both dropped
    // from the list, as the counts show.
    const media = reviewMedia({ video: video ?? undefined, images });
    expect(media).toHaveLength(count);
    // A video has to come first, since the preview and the tiles share this order.
    if (video) expect(media[0]).toBe(VIDEO);
    expect(reviewTiles(media).map((tile) => tile.more)).toEqual(tiles);
  });

  // The limit here is four: the fifth tile appears from five pictures on and counts itself, so 5 -
  // 4 = 1 and 7 - 4 = 3.
  it.each([
    { count: 4, tiles: [null, null, null, null] },
    { count: 5, tiles: [null, null, null, null, 1] },
    { count: 7, tiles: [null, null, null, null, 3] },
  ])('the review block shows $count buyer pictures as $tiles', ({ count, tiles }) => {
    expect(buyerTiles(photos(count)).map((tile) => tile.more)).toEqual(tiles);
  });
});

describe('a review row', () => {
  // A new mock for each call, so one test's navigation does not show up in another's.
  const navigation = () => ({ navigate: jest.fn() });

  it('opens the preview on the tapped tile with all the media, hidden ones included', () => {
    const nav = navigation();
    render(
      <FeedbackItem
        item={review({ video: VIDEO, images: photos(4), product_option: [{ value: 'M' }, { value: 'Đen' }] })}
        is_detail
        navigation={nav}
      />,
      {
        wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() }),
      },
    );
    // Five media entries, of which the third tile covers 5 - 2 = 3.
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('Phân loại: M, Đen')).toBeTruthy();
    expect(screen.getByText('20-06-2025 19:45')).toBeTruthy();
    // The edit link belongs to the list mode, so `is_detail` must hide it.
    expect(screen.queryByText('Sửa')).toBeNull();
    // The id is made of the review's id 5 and the tile's index 0.
    fireEvent.press(screen.getByTestId('review-tile-5-0'));
    // All five entries are expected, though three tiles are drawn; handing over just the tiles
    // would fail here.
    expect(nav.navigate).toHaveBeenCalledWith('MediaPreviewScreen', {
      media: [VIDEO, ...photos(4)],
      active: 0,
    });
  });

  // A rate of 0 counts as no rating and draws five stars, while 2 is drawn as it is. The stars are
  // found by their accessibility label.
  it.each([
    { name: 'no rating', rate: 0, stars: '5 sao' },
    { name: 'two stars', rate: 2, stars: '2 sao' },
  ])('draws the stars of $name, and in list mode the edit link', ({ rate, stars }) => {
    const nav = navigation();
    const item = review({ rate_products: rate });
    render(<FeedbackItem item={item} navigation={nav} />, {
      wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() }),
    });
    expect(screen.getByLabelText(stars)).toBeTruthy();
    fireEvent.press(screen.getByText('Sửa'));
    // The edit screen gets the whole review next to its order id, so it can be filled in from
    // `item`.
    expect(nav.navigate).toHaveBeenCalledWith('EcomPostReviewProduct', { order_id: 7001, item });
  });
});

describe('the review block', () => {
  const product = productSchema.parse({ id: 2, name: 'Áo tập', rating: 4.5, total_reviews: 5 });

  // An empty list is passed along with a valid product, so the missing reviews alone remove the
  // block.
  it('is absent for a product without reviews', () => {
    render(<Feedback navigation={{ navigate: jest.fn() }} data={[]} product={product} />, {
      wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() }),
    });
    expect(screen.queryByTestId('product-feedback')).toBeNull();
  });

  it('shows four buyer pictures and a fifth "+ N" tile that opens the preview at the fifth', () => {
    const navigate = jest.fn();
    const onSeeMorePress = jest.fn();
    render(
      <Feedback
        navigation={{ navigate }}
        data={[review()]}
        total={12}
        totalImages={photos(6)}
        product={product}
        onSeeMorePress={onSeeMorePress}
      />,
      { wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() }) },
    );
    // Six pictures: four plain tiles, then the fifth at index 4 with 6 - 4 = 2.
    expect(screen.getByText('+ 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyer-image-4'));
    expect(navigate).toHaveBeenCalledWith('MediaPreviewScreen', { media: photos(6), active: 4 });
    // A string passed to `getByText` must match the full text, so this finds the bottom link and
    // not the "Xem tất cả ›" above the pictures. The 12 comes from `total`, as `data` has one
    // review.
    fireEvent.press(screen.getByText('Xem tất cả (12) ›'));
    expect(onSeeMorePress).toHaveBeenCalled();
  });
});

describe('the review screen', () => {
  // Two options make the id list "21,22"; `slice(1)` further down leaves just option 22. One has
  // an image and the other none, so both forms are rendered.
  const OPTIONS = [
    { id: 21, image: 'https://shop.test/s.png', options: [{ name: 'Kích cỡ', value: 'S' }] },
    { id: 22, options: [{ name: 'Kích cỡ', value: 'M' }] },
  ];

  // The mock's answers must be in place before `render`, because the screen sends its requests as
  // soon as it mounts.
  function renderScreen(params: Record<string, unknown>) {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    jest.mocked(ecomRequest).mockImplementation(async (_path, config) => {
      const query = (config?.params ?? {}) as Record<string, unknown>;
      // Compared with true on purpose: the first list request also carries this parameter, set to
      // false, and must get the ordinary answer.
      if (query.is_get_summary_rating === true)
        return { data: [], meta: { total_item: 1, summary_rating: { 5: 3, 4: 1 } } };
      // Different totals show which count is on screen: "(2)" for reviews with media and "(9)" for
      // all of them.
      return { data: [review()], meta: { total_item: query.is_has_image === true ? 2 : 9, next_page: null } };
    });
    const route = { key: 'r', name: 'EcomProductRatingScreen', params };
    render(
      <EcomProductRatingScreen
        navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never}
        route={route as never}
      />,
      {
        wrapper: frameWrapper({ store, queryClient }),
      },
    );
    return { store, queryClient };
  }

  // The parameters of the recorded calls, in the order they were made.
  const requests = () => jest.mocked(ecomRequest).mock.calls.map(([, config]) => config?.params);
  // The limit tells the list from the counts: the list asks for 10 rows, `reviewMeta` for 1.
  const listRequests = () => requests().filter((params) => (params as { limit?: number })?.limit === 10);
  // Reads the selected state given to screen readers; a button without one counts as not selected.
  const pressed = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.selected;
  /** The house touchable takes one press per 500 ms. */
  const pressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

  // Drops both the recorded calls and the answers, so a test here has to go through `renderScreen`
  // to get replies again.
  beforeEach(() => jest.mocked(ecomRequest).mockReset());

  it('asks for the first page and the three counts, each with only its own parameters', async () => {
    const { queryClient } = renderScreen({ product_id: 2, product_options: OPTIONS });
    expect(await screen.findByText('(9)')).toBeTruthy();
    // Each count is a request of its own.
    expect(await screen.findByText('(2)')).toBeTruthy();
    // The order of the requests is free, but each object is compared whole, so a count that also
    // carried the list's paging or sorting would not match.
    expect(requests()).toEqual(
      expect.arrayContaining([
        { product_id: '21,22', limit: 1 },
        { product_id: '21,22', is_has_image: true, limit: 1 },
        { product_id: '21,22', is_get_summary_rating: true, limit: 1 },
        {
          page: 1,
          limit: 10,
          sort_by: 'created_at.desc',
          enable_format_data: true,
          thumb_size: '100,100',
          product_id: '21,22',
          is_has_image: false,
          is_get_summary_rating: false,
        },
      ]),
    );
    expect(pressed('review-filter-all')).toBe(true);
    await readsSettled(queryClient);
    await flush();
  });

  it('narrows to media and four stars, and "Tất cả" clears both at once', async () => {
    const harness = renderScreen({ product_id: 2, product_options: OPTIONS });
    await screen.findByText('(9)');
    // The star sheet is handed the summary, a request of its own: every count is in before the
    // presses, whose redraw reads it.
    await readsSettled(harness.queryClient);
    fireEvent.press(screen.getByTestId('review-filter-media'));
    fireEvent.press(screen.getByTestId('review-filter-star'));
    // The opened sheet is read from the store's stack, which gives the test the very handler the
    // screen passed in.
    const [entry] = harness.store.getState().bottomSheet.sheetStack;
    expect(entry).toMatchObject({ name: 'FilterRatingStarModal', params: { data: { 5: 3, 4: 1 } } });
    // Stands for choosing four stars and pressing "Đồng ý". The handler is called outside an
    // event, so `act` has to apply the state change.
    await act(async () =>
      (entry!.params as { handleFilterStar: (value: number) => void }).handleFilterStar(4),
    );
    // The latest list request must carry media and stars together: the second filter is added to
    // the first and does not replace it. `waitFor` is needed because the request follows the
    // redraw.
    await waitFor(() =>
      expect(listRequests().at(-1)).toMatchObject({
        product_id: '21,22',
        is_has_image: true,
        rate_products: 4,
      }),
    );
    expect(screen.getByText('4 ★ ⌄')).toBeTruthy();
    expect(pressed('review-filter-all')).toBe(false);
    await pressGuard();
    fireEvent.press(screen.getByTestId('review-filter-all'));
    await waitFor(() =>
      expect(listRequests().at(-1)).toEqual(expect.objectContaining({ product_id: '21,22' })),
    );
    // The keys themselves must be gone. The first load sends `is_has_image: false`, so a reset to
    // those starting values would fail on the next line.
    expect(listRequests().at(-1)).not.toHaveProperty('rate_products');
    expect(listRequests().at(-1)).not.toHaveProperty('is_has_image');
    expect(pressed('review-filter-all')).toBe(true);
    await readsSettled(harness.queryClient);
    // The list draws its rows in batches 50 ms apart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  });

  // The id keeps its type: without options the product's own number 7 is sent, with options the
  // joined string, here "22".
  it.each([
    {
      name: 'without options: no option button, the product’s own id',
      params: { product_id: 7 },
      option: false,
      ids: 7,
    },
    {
      name: 'with one option: that option chosen from the start',
      params: { product_id: 7, product_options: OPTIONS.slice(1) },
      option: true,
      ids: '22',
    },
  ])('a product $name', async ({ params, option, ids }) => {
    const { queryClient } = renderScreen(params);
    await screen.findByText('(9)');
    // The very first list request is checked, so the id list has to be right from the start and
    // not after a second load.
    expect(listRequests()[0]).toMatchObject({ product_id: ids });
    expect(!!screen.queryByTestId('review-filter-option')).toBe(option);
    if (option) {
      // A single id that matches an option counts as a choice of that option, which is why "Tất
      // cả" is not selected although nobody pressed anything.
      expect(pressed('review-filter-option')).toBe(true);
      expect(screen.getByText('M ⌄')).toBeTruthy();
      expect(pressed('review-filter-all')).toBe(false);
    }
    await readsSettled(queryClient);
    await flush();
  });
});

describe('the filter sheets', () => {
  // JavaScript lists whole-number keys in ascending order, 1, 3, 5, so the expected 5, 3, 1 proves
  // that the rows are sorted.
  it('lists the stars from five down; "Đồng ý" with nothing chosen clears the filter', () => {
    const handleFilterStar = jest.fn();
    const closeSheet = jest.fn();
    render(
      <FilterRatingStarModal
        data={{ 1: 2, 5: 7, 3: 1 }}
        handleFilterStar={handleFilterStar}
        closeSheet={closeSheet}
        closeAllSheets={jest.fn()}
      />,
      { wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() }) },
    );
    expect(screen.getAllByTestId(/^filter-star-/).map((row) => row.props.testID)).toEqual([
      'filter-star-5',
      'filter-star-3',
      'filter-star-1',
    ]);
    expect(screen.getByText('(7)')).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(closeSheet).toHaveBeenCalled();
    // No `start` and no tap leave the choice undefined, and "Đồng ý" passes it on as it is.
    expect(handleFilterStar).toHaveBeenCalledWith(undefined);
  });

  // The default is the string "22" while the option's id is the number 22, so the two must be
  // matched across types, and the number is what comes back.
  it('preselects the option of a single id, and hands back the one chosen', () => {
    const handleFilterOption = jest.fn();
    render(
      <FilterRatingOptionModal
        product_options={[
          { id: 21, image: undefined, options: [{ name: 'Kích cỡ', value: 'S', type: undefined }] },
          { id: 22, image: undefined, options: [{ name: 'Kích cỡ', value: 'M', type: undefined }] },
        ]}
        defaultOption="22"
        handleFilterOption={handleFilterOption}
        closeSheet={jest.fn()}
        closeAllSheets={jest.fn()}
      />,
      { wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() }) },
    );
    // No row is tapped before this press, so 22 can come only from the preselection.
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(handleFilterOption).toHaveBeenLastCalledWith(22);
  });

  it('"Xóa bộ lọc" applies no filter over a choice made, and closes the sheet', () => {
    const handleFilterStar = jest.fn();
    const closeSheet = jest.fn();
    render(
      <FilterRatingStarModal
        start={5}
        data={{ 5: 7, 3: 1 }}
        handleFilterStar={handleFilterStar}
        closeSheet={closeSheet}
        closeAllSheets={jest.fn()}
      />,
      { wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() }) },
    );
    // The press lands on the label and reaches the radio around it, moving the choice from 5 to 3.
    fireEvent.press(screen.getByTestId('filter-star-3'));
    fireEvent.press(screen.getByText('Xóa bộ lọc'));
    // Comparing all calls proves there was exactly one, with undefined, so neither the starting 5
    // nor the chosen 3 was reported.
    expect(handleFilterStar.mock.calls).toEqual([[undefined]]);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});
