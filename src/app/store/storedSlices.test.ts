/*
 * Checks what the store brings back when it starts over a device that already holds persisted
 * slices. The first suite stores one slice with wrong items among sound neighbours, and expects
 * the wrong parts to be dropped or reset while the other slices stay as they were. The second
 * suite dispatches series of real actions, restarts over the same device after each one and
 * compares the persisted slices before and after. Both start the app store on an in-memory key
 * value store, so values pass through their JSON text on the way.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setAcademyRole, setHasPurchaseCourse } from '@/academy/courses/academySlice';
import { memoryKeyValueStore, startStore } from '@/app/root/store/fixtures';
import { PERSISTED_SLICES, rootReducer, type RootState } from '@/app/root/store/rootReducer';
import { login, setAuthenticatedStatus, setBranchData, setUserVerified } from '@/auth/authSlice';
import { _update } from '@/shop/catalogue/likedProductSlice';
import {
  resetGetProductsParams,
  setAvailableFilters,
  setGetFiltersParams,
  setGetProductsParams,
  setTabProductSort,
} from '@/shop/catalogue/productFilterSlice';
import { addIds } from '@/shop/catalogue/productInterestIdsSlice';
import { dropProfileDraft, keepProfileDraft } from '@/social/profile/drafts/profileDraftsSlice';
import {
  _clearChecked,
  _setCheckedProduct,
  addToCart,
  deleteToCart,
  initCart,
  removeToCart,
  replaceToCart,
  selectUserCart,
} from '@/shop/orders/cartSlice';
import { calculatedCartSchema } from '@/shop/orders/checkout/schemas';
import {
  clearOrder,
  loadInitialCheckoutState,
  setCalculatedCart,
  setCanRestoreAcademyCourse,
  setInvoiceData,
  setIsCalculatingCart,
  setMessageToSeller,
  setOrder,
  setOrderRequestKey,
  setPaymentMethod,
  setSelectedAddress,
  setSelectedVoucher,
} from '@/shop/orders/checkoutSlice';
import {
  addPostMedia,
  clearPostData,
  loadPostEditorStates,
  selectPostEditorParams,
  setPersistPostStatus,
  updateDefaultPublicStatus,
  updatePostContent,
  updatePostData,
  updatePostTaggedUsers,
} from '@/social/posts/postEditorSlice';

import {
  clearRecentSearches,
  removeRecentSearchItem,
  selectRecentSearches,
  setCurrentLocation,
  setRecentSearchItem,
  setRemountKey,
  setServerTimestamp,
} from './slices/application';
import { setFCMToken } from './slices/notification';

/**
 * Derived from the persisted list itself, so a case can name only a slice that is really stored.
 */
type PersistedKey = (typeof PERSISTED_SLICES)[number];

/**
 * Reducing from undefined makes each slice supply its initial state. Cases below spread parts of
 * it to say which value a rejected field falls back to.
 */
const initial = rootReducer(undefined, { type: '@@init' });

// Records as the app holds them: what the back ends answered, after the app's own parsing.
const ORDER = {
  id: 55,
  order_number: 'DH00055',
  type: 'S',
  total: 479_000,
  payment_status: 'N',
  payments: [{ id: 9, status: 'N' }],
};
const BANK = {
  id: 1,
  name: 'Vietcombank',
  internal_code: 'VCB',
  payment_gateway_logo: 'https://cdn.tovira.vn/vcb.png',
  qr_code: 'https://cdn.tovira.vn/vcb-qr.png',
  account_number: '0011004455',
  account_owner: 'CONG TY PELMAR',
};
const ADDRESS = {
  id: 3,
  name: 'Nguyễn Văn An',
  phone_number: '0912345678',
  address: '12 Lê Lợi',
  ward_name: 'Bến Nghé',
  district_name: 'Quận 1',
  province_name: 'Hồ Chí Minh',
  is_default: true,
};
/**
 * Built by the checkout schema instead of by hand, so it has the form that parsing yields. One
 * case below replaces its product list with text and expects the whole calculated cart to go.
 */
const PRICED = calculatedCartSchema.parse({
  cart_name: 'gio-1',
  type: 'S',
  products: [{ product_id: 7, product_name: 'Giày chạy', qty: 2, price: 229_500 }],
  total: 459_000,
});
const INVOICE = {
  tax_code: '0312345678',
  company_name: 'Công ty A',
  company_address: 'Hà Nội',
  email: 'ketoan@a.vn',
};
/**
 * Several cart cases spread this line and give it another product id next to the spoiled field, so
 * that a line goes for its wrong field and not for repeating product 7. Where product 7 does
 * appear twice, the first line wins: its quantity 2 stays, the later 9 goes, and a check mark that
 * is text is removed without losing the line.
 */
const LINE = { product_id: 7, qty: 2, timestamp: 1_700_000_000_000 };
/**
 * The const assertions keep 'F' and 'P' as literal types; plain strings would widen and no longer
 * fit a union of allowed codes.
 */
const POST = { id: 81, content: 'Bài cũ', public_status: 'F' as const, type: 'P' as const };
const MEMBER = { user_id: 12, user_name: 'Trần Bình' };

/** A device holding the sound state `base` with `slice` stored as given. */
function deviceWith(base: RootState, slice: PersistedKey, stored: unknown) {
  // redux-persist encodes each slice by itself and then the object holding them, hence the two
  // layers of JSON. A push token stored as 7 becomes the text "7" inside the outer record. Only
  // the slice under test takes the given value; the others come from the base state.
  const slices = Object.fromEntries(
    PERSISTED_SLICES.map((key) => [key, JSON.stringify(key === slice ? stored : base[key])]),
  );
  // The key is the library's persist: prefix followed by the name root. The _persist entry is its
  // own bookkeeping, encoded like a slice, with -1 as the library's default version.
  return memoryKeyValueStore({
    'persist:root': JSON.stringify({
      ...slices,
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
}

/** The state a member's session reaches: used as the sound neighbours of every corrupt slice. */
function soundState(): RootState {
  // Folds the actions through the root reducer alone, without a store or a device, so the result
  // owes nothing to the restore code being tested. It fills the session, cart, searches and post
  // draft, which gives the neighbour comparison real content to lose.
  return [
    login({ access_token: 'at-1', expired_at: '2027-01-01 00:00:00' }),
    setAuthenticatedStatus(true),
    addToCart({ userId: '101', cart: LINE }),
    setRecentSearchItem({ type: 'keyword', value: { id: 'giày' }, userId: 101 }),
    loadPostEditorStates({ type: 'C' }),
    updatePostContent('Bình luận nháp'),
  ].reduce<RootState>((state, action) => rootReducer(state, action as UnknownAction), initial);
}

describe('a stored slice with wrong items', () => {
  // Errors are muted because the stored values are wrong on purpose. The later suite watches the
  // same call and expects silence for values the app wrote itself.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Built once and shared by the cases: the recorded search carries the current time, so a second
  // build could hold another stamp and the stored and expected entries would no longer match.
  const sound = soundState();
  // Wraps lines as the cart of user 101. The numeric key becomes the string '101', the form in
  // which the selector is asked for it.
  const cartOf = (products: unknown[]) => ({ 101: { products } });

  type Case = {
    name: string;
    slice: PersistedKey;
    /**
     * Left unknown so that a case can hold shapes the slice's own type would refuse.
     */
    stored: unknown;
    /**
     * Compared with the whole slice, so a case has to spell out the fields that survive as well as
     * those that fall back.
     */
    restored: unknown;
    /** What the screens that crashed read of the slice; it must read without throwing. */
    read?: (state: RootState) => unknown;
  };

  // What becomes of a wrong part depends on where it sits. A wrong list item is left out and its
  // neighbours stay; a wrong field of a fixed record returns to its initial value; a wrong entry
  // in a map keyed by user disappears together with its key. The recent searches case shows all
  // three: the null among the users goes, the text given for groups becomes an empty list, and
  // users 202 and 303 vanish.
  it.each<Case>([
    {
      name: 'cart lines of the wrong kind beside a sound one',
      slice: 'ecommerceCart',
      stored: cartOf([null, LINE, 'x', 5, { ...LINE, product_id: 8, timestamp: null }]),
      restored: cartOf([LINE]),
      // Reading a field of a null line would throw, so this fails if the null in the stored list
      // gets through.
      read: (state) => selectUserCart(state, '101').products.map((line) => line.timestamp),
    },
    {
      name: 'cart lines with an id or a quantity that is no whole number',
      slice: 'ecommerceCart',
      stored: cartOf([
        { ...LINE, product_id: '7' },
        { ...LINE, product_id: 9, qty: 0 },
        { ...LINE, product_id: 10, qty: '2' },
        { ...LINE, product_id: 11, qty: 1.5 },
        { ...LINE, product_id: 12 },
      ]),
      restored: cartOf([{ ...LINE, product_id: 12 }]),
    },
    {
      name: 'a check mark of another kind, and a second line of a product',
      slice: 'ecommerceCart',
      stored: cartOf([
        { ...LINE, checked: 'có' },
        { ...LINE, qty: 9 },
      ]),
      restored: cartOf([LINE]),
    },
    {
      name: "a user's cart of another shape beside a sound one",
      slice: 'ecommerceCart',
      stored: { 101: { products: [LINE] }, 202: [LINE], 303: { products: null }, 404: null },
      restored: { 101: { products: [LINE] } },
    },
    {
      name: 'a kept order and bank of the wrong shape',
      slice: 'ecommerceCheckout',
      stored: {
        ...initial.ecommerceCheckout,
        createdOrder: { ...ORDER, id: { value: 55 } },
        selectedPaymentMethod: { ...BANK, qr_code: { uri: 5 } },
        selectedAddress: ADDRESS,
      },
      restored: { ...initial.ecommerceCheckout, selectedAddress: ADDRESS },
    },
    {
      name: 'checkout fields of the wrong kind beside sound ones',
      slice: 'ecommerceCheckout',
      stored: {
        ...initial.ecommerceCheckout,
        createdOrder: ORDER,
        selectedPaymentMethod: BANK,
        messageToSeller: 12,
        type: 'X',
        selectedVoucher: { name: 'Không có mã' },
        invoiceData: { ...INVOICE, email: ['a'] },
        calculatedCart: { ...PRICED, products: 'none' },
        isCalculatingCart: 'no',
        products: [null, { product_id: 7, qty: 2 }, { product_id: {}, qty: 1 }],
      },
      restored: {
        ...initial.ecommerceCheckout,
        createdOrder: ORDER,
        selectedPaymentMethod: BANK,
        products: [{ product_id: 7, qty: 2 }],
      },
    },
    {
      name: 'recent searches of the wrong shape beside sound ones',
      slice: 'application',
      stored: {
        ...initial.application,
        recentSearches: {
          101: {
            ...sound.application.recentSearches['101'],
            user: [null, { id: 4, name: 'An', _timestamp: 1, _type: 'user' }, { id: 5 }],
            group: 'none',
          },
          202: null,
          303: [],
        },
        showStatusBar: 'có',
        currentLocation: { latitude: 'x', longitude: 1 },
      },
      restored: {
        ...initial.application,
        recentSearches: {
          101: {
            ...sound.application.recentSearches['101'],
            user: [{ id: 4, name: 'An', _timestamp: 1, _type: 'user' }],
            group: [],
          },
        },
      },
      // Flattens the lists of all kinds and reads a field of each entry, which would throw on the
      // stored null. The entry with id 5 goes too, because it has neither a time nor a kind. The
      // numeric 101 also exercises the selector's conversion to a string key.
      read: (state) =>
        Object.values(selectRecentSearches(state, 101) ?? {})
          .flat()
          .map((item) => item._type),
    },
    {
      name: 'a post draft of the wrong shape',
      slice: '_postEditor',
      stored: {
        ...sound._postEditor,
        postData: {
          ...sound._postEditor.postData,
          content: { text: 'x' },
          media: [null, { uri: 'file:///anh.jpg', type: 'image/jpeg' }, { uri: 7 }],
          tagged_users: [MEMBER, { user_id: 'x' }],
          type: 'Z',
        },
        editingPost: 'bài',
      },
      restored: {
        ...sound._postEditor,
        postData: {
          ...sound._postEditor.postData,
          content: '',
          media: [{ uri: 'file:///anh.jpg', type: 'image/jpeg' }],
          tagged_users: [MEMBER],
          type: 'P',
        },
        editingPost: null,
      },
      // The text was stored as an object and the edited post as a string; the selector has to work
      // on the empty text and the null that replace them. The fields are judged one by one, so the
      // sound image and the tagged member remain in the draft.
      read: (state) => selectPostEditorParams(state).content,
    },
    {
      name: 'a post draft without a record for its data',
      slice: '_postEditor',
      stored: { ...sound._postEditor, postData: 'nháp', default_public_status: null },
      restored: {
        ...sound._postEditor,
        postData: initial._postEditor.postData,
        default_public_status: { public_status: 'P' },
      },
      // Here the post data as a whole is text, so there are no fields to rescue and the complete
      // initial data takes its place.
      read: (state) => selectPostEditorParams(state).content,
    },
    {
      name: 'a session with fields of the wrong kind',
      slice: 'auth',
      stored: {
        ...sound.auth,
        access_token: 42,
        isLogined: 'true',
        branchData: { permissions: [] },
      },
      restored: { ...sound.auth, access_token: null, isLogined: null, branchData: null },
    },
    {
      name: 'viewed products that are not ids',
      slice: 'productInterestIds',
      stored: { 101: [5, '7', null, 5, 8], 202: 'x' },
      restored: { 101: [5, 8] },
    },
    {
      name: 'liked products that are not ids',
      slice: 'ecommerceLikedProduct',
      stored: { 101: [{ id: 1 }, 3], 202: null },
      restored: { 101: [3] },
    },
    {
      name: 'a product filter with unknown list filters and a list for a parameter map',
      slice: 'productFilter',
      stored: {
        availableFilters: ['product_brand_id', 'color', 3],
        getProductsParams: [1],
        getFiltersParams: { product_brand_id: 2 },
      },
      restored: {
        availableFilters: ['product_brand_id'],
        getProductsParams: null,
        getFiltersParams: { product_brand_id: 2 },
      },
    },
    { name: 'a push token of another kind', slice: 'notification', stored: 7, restored: '' },
    {
      name: 'a profile draft that is not text beside one that is',
      slice: 'profileDrafts',
      stored: { name: { text: 'An' }, philosophy: 'Chạy mỗi sáng' },
      restored: { philosophy: 'Chạy mỗi sáng' },
    },
    {
      name: 'an academy role that does not exist',
      slice: 'academy',
      stored: { selectedRole: 'admin', hasPurchaseCourse: 'có' },
      restored: {},
    },
  ])('$name: the wrong items go, the sound ones stay', async ({ slice, stored, restored, read }) => {
    // The state is read only after the start has resolved, since the expectations describe the
    // restored state and not the one the reducers begin with.
    const { store } = await startStore(deviceWith(sound, slice, stored));
    const state = store.getState();
    // toEqual treats a key holding undefined like an absent one, so a case may simply leave out a
    // field that has no value after the restore.
    expect(state[slice]).toEqual(restored);
    // One bad slice must not cost the user the rest, so the neighbours are compared with the sound
    // state they were stored from. The slice name travels in the compared pair, which makes a
    // failure say which neighbour changed.
    for (const other of PERSISTED_SLICES.filter((key) => key !== slice))
      expect([other, state[other]]).toEqual([other, sound[other]]);
    if (read) expect(() => read(state)).not.toThrow();
  });
});

// The counterpart of the suite above: a check that is too strict would throw away values the
// reducers themselves produce, and these roads would show it.
describe('every state the actions of a persisted slice reach', () => {
  // A failing road leaves no spy behind to fail the roads after it.
  afterEach(() => jest.restoreAllMocks());

  // Each road is a series of actions from the initial state; after each step the state is written,
  // the app restarts over the same device, and the slice must come back whole.
  const roads: { name: string; actions: UnknownAction[] }[] = [
    {
      name: 'a session',
      actions: [
        login({ access_token: 'at-1', expired_at: '2027-01-01 00:00:00' }),
        setAuthenticatedStatus(true),
        setUserVerified(false),
        setBranchData({ branch_token: 'bt-1', permissions: ['event.create'], is_lecturer: true }),
        setFCMToken('fcm-1'),
      ],
    },
    {
      name: 'a cart',
      actions: [
        initCart({ userId: '101' }),
        addToCart({ userId: '101', cart: { product_id: 7, qty: 2 } }),
        addToCart({ userId: '101', cart: { product_id: 8, qty: 1, note: 'quà' }, isDocument: true }),
        _setCheckedProduct({ userId: '101', cart: { product_id: 7, checked: true } }),
        replaceToCart({ userId: '101', previousId: 7, cart: { product_id: 9, qty: 3, timestamp: 5 } }),
        removeToCart({ userId: '101', cart: { product_id: 9, qty: 1 } }),
        _clearChecked('101'),
        addToCart({ userId: '202', cart: { product_id: 7, qty: 1, timestamp: 9 } }),
        deleteToCart({ userId: '101', productId: 8 }),
        removeToCart({ userId: '303', cart: { product_id: 1, qty: 1 } }),
      ],
    },
    {
      name: 'a checkout to its transfer, and its end',
      actions: [
        loadInitialCheckoutState({ type: 'S', products: [{ product_id: 7, qty: 2, timestamp: 1 }] }),
        setIsCalculatingCart(true),
        setCalculatedCart(PRICED),
        setIsCalculatingCart(false),
        setSelectedAddress(ADDRESS),
        setMessageToSeller('Gọi trước khi giao'),
        setInvoiceData(INVOICE),
        setSelectedVoucher({ internal_code: 'GIAM50K', name: 'Giảm 50K' }),
        setOrderRequestKey('0f8fad5b-d9cb-469f-a165-70867728950e'),
        setOrder(ORDER),
        setPaymentMethod(BANK),
        setSelectedVoucher(null),
        setSelectedAddress(null),
        clearOrder(),
      ],
    },
    {
      name: 'a course purchase',
      actions: [
        loadInitialCheckoutState({ type: 'AC', products: [{ product_id: 31, qty: 1 }] }),
        setCalculatedCart(
          calculatedCartSchema.parse({
            cart_name: 'khoa-hoc',
            type: 'AC',
            products: [
              {
                product_id: 31,
                qty: 1,
                price: 1_890_000,
                extra: { data: { apple_store_product_id: 'vn.khoa31' } },
              },
            ],
          }),
        ),
        setCanRestoreAcademyCourse(true),
        setSelectedVoucher({ internal_code: '' }),
        setOrder({ ...ORDER, type: 'AC' }),
      ],
    },
    {
      name: 'searches, the clock and the place',
      actions: [
        setRecentSearchItem({ type: 'user', value: { id: 4, name: 'An', avatar: null }, userId: 101 }),
        setRecentSearchItem({ type: 'ecomKeyword', value: { id: 'giày' }, userId: '101' }),
        removeRecentSearchItem({ userId: 101, type: 'user', id: 4 }),
        clearRecentSearches({ userId: 202 }),
        clearRecentSearches({ userId: 101, module: 'ecomKeyword' }),
        setServerTimestamp(1_767_000_000_000),
        setRemountKey(1234),
        setCurrentLocation({ latitude: 10.77, longitude: 106.7 }),
        setServerTimestamp(undefined),
      ],
    },
    {
      name: 'a post, a comment and an edit',
      actions: [
        loadPostEditorStates({ type: 'P', group_id: 5 }),
        updatePostContent('Buổi chạy sáng nay @[Trần Bình](12)'),
        addPostMedia([
          { uri: 'file:///anh.jpg', type: 'image/jpeg', width: 800, height: 600, fileSize: 1200 },
        ]),
        updatePostTaggedUsers([MEMBER]),
        updatePostData({
          public_status: 'H',
          hotnews_from: '2027-01-01 08:00:00',
          hotnews_to: '2027-01-02 08:00:00',
        }),
        setPersistPostStatus(true),
        updateDefaultPublicStatus({ public_status: 'F', active_users: [MEMBER] }),
        clearPostData(),
        loadPostEditorStates({ type: 'C', post: POST }),
        loadPostEditorStates({ sharedPost: POST }),
      ],
    },
    {
      name: 'viewed and liked products, and the product filter',
      actions: [
        addIds({ userId: 101, productId: 5 }),
        addIds({ userId: 101, productId: 6 }),
        _update({ userId: 101, productId: 5 }),
        _update({ userId: 101, productId: 6 }),
        _update({ userId: 101, productId: 5 }),
        setTabProductSort('is_new_product'),
        setGetProductsParams({ product_brand_id: [2, 3], keyword: 'giày' }),
        setGetFiltersParams({}),
        setAvailableFilters(['manufacturer_id']),
        resetGetProductsParams(),
      ],
    },
    {
      name: 'the profile drafts',
      actions: [
        keepProfileDraft({ field: 'name', text: 'Nguyễn An' }),
        keepProfileDraft({ field: 'philosophy', text: '' }),
        dropProfileDraft('name'),
      ],
    },
    {
      name: 'the academy role',
      actions: [setAcademyRole(null), setHasPurchaseCourse(false), setAcademyRole('assistant')],
    },
  ];

  // The roads include values at the edge of what a slice may hold: a null address and voucher, an
  // empty draft text, an empty voucher code, and a clock set back to undefined. JSON leaves an
  // undefined field out, and toEqual accepts its absence after the restart.
  it.each(roads)('$name comes back whole after every step', async ({ actions }) => {
    // Set before the first start, so an error logged at any start or dispatch along the road
    // counts in the last expectation.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // One device serves the whole road. It is the only thing handed from one store to the next, so
    // whatever survives a restart must have been written to it.
    const device = memoryKeyValueStore();
    let running = await startStore(device);
    for (const action of actions) {
      running.store.dispatch(action);
      // redux-persist writes after the dispatch has returned, in its own time. Without waiting for
      // the flush, the next start could read the device as it was before the action.
      await running.persistor.flush();
      // Taken from the old store before the variable is reassigned; afterwards the old state is
      // out of reach.
      const before = running.store.getState();
      // The next action goes to the restarted store, so each step builds on restored state instead
      // of on what memory still held. In the cart road, product 7 has been through three restarts
      // by the time product 9 replaces it.
      running = await startStore(device);
      const after = running.store.getState();
      // Goes through all persisted slices and not just the one the action belongs to, since a
      // restart reads them all back. The action type and slice name in the compared array tell
      // which step and which slice failed.
      for (const key of PERSISTED_SLICES)
        expect([action.type, key, after[key]]).toEqual([action.type, key, before[key]]);
    }
    // Nothing the app wrote itself is ever taken for a wrong shape.
    expect(error).not.toHaveBeenCalled();
  });
});
