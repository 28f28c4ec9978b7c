/*
 * Drives the restore of a persisted store from end to end, then its shape check alone. Each
 * restore test puts a root record on an in-memory device, starts a store over it and compares the
 * state with the slices that went in. A stored slice passes its own JSON parse, then the item
 * check, then the shape check against its initial value; one that is stopped on the way falls back
 * alone while its neighbours are restored.
 */
import { memoryKeyValueStore, startStore, waitForRestore } from '@/app/root/store/fixtures';
import { PERSISTED_SLICES, rootReducer } from '@/app/root/store/rootReducer';

import { buildAppStore } from './buildAppStore';

import { matchesInitialShape } from './persistence';
import { createPersistStorage } from './storage';

/**
 * With undefined as the state, each slice reducer falls back to its initial state, which the tests
 * use both as a base and as the expected fallback.
 */
const initial = rootReducer(undefined, { type: '@@init' });

// What a normal run leaves: a signed-in member, a cart keyed by user, a draft and a filter.
const goodSlices = {
  auth: { ...initial.auth, access_token: 'at-thanh-vien', isLogined: true, is_verified: true },
  application: { ...initial.application, showStatusBar: false },
  ecommerceCart: { 101: { products: [{ product_id: 7, qty: 2, timestamp: 1_700_000_000_000 }] } },
  _postEditor: {
    ...initial._postEditor,
    postData: { ...initial._postEditor.postData, content: 'Buổi chạy sáng nay' },
  },
  productFilter: { ...initial.productFilter, getProductsParams: { sort_by: 'price.asc' } },
};

/** A stored record with each slice serialised on its own, as the app writes it, and `overrides` as given. */
function record(overrides: Record<string, string>) {
  // The record is serialised twice: each slice becomes a JSON string inside the outer JSON. The
  // restore refuses a slice whose value is not a string, so an override must be serialised text
  // too; it is spread after the good slices and replaces the one with its key.
  const slices = Object.fromEntries(
    Object.entries(goodSlices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return JSON.stringify({
    ...slices,
    ...overrides,
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

describe('restoring a stored state', () => {
  // The restore reports what it drops through console.error; the mock keeps that out of the test
  // output and lets a test assert on it.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('brings back a normal record whole', async () => {
    const { store } = await startStore(memoryKeyValueStore({ 'persist:root': record({}) }));
    const state = store.getState();
    expect(state.auth).toEqual(goodSlices.auth);
    expect(state.ecommerceCart).toEqual(goodSlices.ecommerceCart);
    expect(state._postEditor).toEqual(goodSlices._postEditor);
    expect(state.productFilter).toEqual(goodSlices.productFilter);
  });

  describe.each(['auth', 'application'] as const)('a hostile %s slice', (slice) => {
    // The first three texts are valid JSON, so they get past the parse and are turned away for
    // their kind, since the initial value is a record. The last two already throw in the slice's
    // own JSON.parse.
    it.each([
      { name: 'JSON null', stored: 'null' },
      { name: 'a list for a record', stored: '[1,2,3]' },
      { name: 'a number', stored: '42' },
      { name: 'truncated', stored: '{"isLogined":tr' },
      { name: 'not JSON', stored: 'không phải JSON' },
    ])('stored as $name starts from its initial value; the others are restored', async ({ stored }) => {
      const { store } = await startStore(
        memoryKeyValueStore({ 'persist:root': record({ [slice]: stored }) }),
      );
      const state = store.getState();
      expect(state[slice]).toEqual(initial[slice]);
      expect(state.ecommerceCart).toEqual(goodSlices.ecommerceCart);
      expect(state._postEditor).toEqual(goodSlices._postEditor);
      expect(state.productFilter).toEqual(goodSlices.productFilter);
    });
  });
});

describe('restoring a slice item by item', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('gives a field of the wrong kind its initial value and keeps the sound fields', async () => {
    // A text in the boolean isLoading would make matchesInitialShape refuse the whole slice. The
    // item check runs first and puts the initial false in its place, so the slice then passes and
    // the member stays signed in.
    const stored = { ...goodSlices.auth, isLoading: 'có', enableBiometricLogin: true };
    const { store } = await startStore(
      memoryKeyValueStore({ 'persist:root': record({ auth: JSON.stringify(stored) }) }),
    );
    expect(store.getState().auth).toEqual({ ...stored, isLoading: false });
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('slice auth held items'));
  });

  it.each([
    {
      name: 'cannot be loaded',
      // A rejected load makes restoreItems return with the parsed slices untouched, so auth goes
      // on to the shape check.
      loadRestorers: () => Promise.reject(new Error('offline')),
      // The shape check alone keeps the sound slice.
      authToken: goodSlices.auth.access_token,
    },
    {
      name: 'fails on a slice',
      // Only auth has a restorer here. Its throw is caught for that slice alone and the key is
      // deleted, so the reconciler finds no stored auth; the other slices skip the item check.
      loadRestorers: async () => ({
        auth: () => {
          throw new Error('check failed');
        },
      }),
      // The slice whose check threw starts from its initial value.
      authToken: initial.auth.access_token,
    },
  ])('still starts, on the shape check, when the item check $name', async ({ loadRestorers, authToken }) => {
    const device = memoryKeyValueStore({ 'persist:root': record({}) });
    const { store, persistor } = buildAppStore({
      reducer: rootReducer,
      persistedSlices: PERSISTED_SLICES,
      storage: createPersistStorage(device),
      listeners: [],
      loadRestorers,
    });
    // The restore is asynchronous: read any earlier, the state would still hold the initial
    // values.
    await waitForRestore(persistor);
    expect(store.getState().ecommerceCart).toEqual(goodSlices.ecommerceCart);
    expect(store.getState().productFilter).toEqual(goodSlices.productFilter);
    expect(store.getState().auth.access_token).toBe(authToken);
  });
});

describe('matchesInitialShape', () => {
  // Only the fields of the initial value are compared, so an extra field cannot cause a mismatch
  // and an absent one passes. The list rows matter because typeof gives 'object' for lists,
  // records and null alike.
  it.each([
    { name: 'the same record', stored: { a: 1, b: 'x' }, initial: { a: 0, b: '' }, matches: true },
    { name: 'extra fields are kept', stored: { a: 1, extra: [1] }, initial: { a: 0 }, matches: true },
    { name: 'a missing field is no mismatch', stored: {}, initial: { a: 0 }, matches: true },
    {
      name: 'anything where the initial value is null',
      stored: { token: 'at-1' },
      initial: { token: null },
      matches: true,
    },
    { name: 'null where the initial value is not', stored: { a: null }, initial: { a: 0 }, matches: false },
    { name: 'a field of another kind', stored: { a: '1' }, initial: { a: 0 }, matches: false },
    { name: 'a list for a record', stored: [], initial: {}, matches: false },
    { name: 'null for a record', stored: null, initial: {}, matches: false },
    { name: 'a record for a list', stored: {}, initial: [], matches: false },
  ])('$name → $matches', ({ stored, initial: initialValue, matches }) => {
    expect(matchesInitialShape(stored, initialValue)).toBe(matches);
  });
});
