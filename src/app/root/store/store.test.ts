/*
 * Runs the real store over an in-memory device to pin what survives a restart, what sign-out
 * resets and how unreadable data is met. A restart is played by calling `startStore` twice with
 * the same device, with a flush in between. `startStore` passes no listeners, so the results come
 * from the reducers and the persistence alone. The last group tests the small JSON helpers that
 * work beside the store.
 */
import {
  login,
  logout,
  setAuthenticatedStatus,
  setEnableBiometricLogin,
  setUserVerified,
} from '@/auth/authSlice';
import { setIsInitialize } from '@/media/music/musicSlice';

import { memoryKeyValueStore, startStore } from './fixtures';
import { PERSISTED_SLICES, rootReducer, sliceReducers, type RootState } from './rootReducer';
import { setRemountKey, setShowStatusBar } from '@/app/store/slices/application';
import { setFCMToken } from '@/app/store/slices/notification';
import { setScreenState } from '@/app/store/slices/screen';
import { getData, storeData } from '@/app/store/storage';

/**
 * No slice handles this action, so the result is every slice's own initial value, the yardstick
 * for the cases below.
 */
const initialState = rootReducer(undefined, { type: '@@init' });

/**
 * redux-persist adds its own `_persist` entry to the state; it is no slice and would upset the
 * comparisons.
 */
function withoutPersistMeta(state: RootState & { _persist?: unknown }) {
  const { _persist, ...slices } = state;
  return slices;
}

describe('store restore', () => {
  it('starts a fresh install with every slice at its initial value', async () => {
    const { store } = await startStore(memoryKeyValueStore());
    expect(withoutPersistMeta(store.getState())).toEqual(initialState);
    expect(store.getState().notification).toBe('');
    // Compares the keys as lists, so their order counts too, which the comparison of the states
    // above ignores.
    expect(Object.keys(withoutPersistMeta(store.getState()))).toEqual(Object.keys(sliceReducers));
  });

  it('brings persisted slices back whole and in-memory slices back at their initial values', async () => {
    const device = memoryKeyValueStore();
    const first = await startStore(device);
    first.store.dispatch(login({ access_token: 'tok-1', expired_at: '2027-01-01 00:00:00' }));
    first.store.dispatch(setAuthenticatedStatus(true));
    first.store.dispatch(setFCMToken('fcm-abc'));
    first.store.dispatch(setRemountKey(1234));
    first.store.dispatch(setIsInitialize(true));
    first.store.dispatch(setScreenState({ step: 2 }));
    // Forces pending writes out; a second store started earlier could read a record that lacks the
    // last changes.
    await first.persistor.flush();

    const second = await startStore(device);
    const state = second.store.getState();
    expect(state.auth).toEqual(first.store.getState().auth);
    expect(state.notification).toBe('fcm-abc');
    expect(state.application.remountKey).toBe(1234);
    // Music and screen were changed in the first run but are not in `PERSISTED_SLICES`, so nothing
    // of them may come back.
    expect(state.music).toEqual(initialState.music);
    expect(state.screen).toEqual(initialState.screen);
  });

  it('replaces the initial value of a persisted slice instead of merging into it', async () => {
    // A record written by an older build whose application slice lacked `showStatusBar`.
    const olderApplication = { recentSearches: {}, canUserApproveMember: true };
    // The record is encoded twice: each slice is a JSON text of its own inside the JSON of the
    // whole.
    const device = memoryKeyValueStore({
      'persist:root': JSON.stringify({
        application: JSON.stringify(olderApplication),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = await startStore(device);
    expect(store.getState().application).toEqual(olderApplication);
    // `toEqual` treats a missing property and an undefined one as equal, so the absence needs its
    // own check. Code that reads a restored slice must therefore expect fields that an older
    // record lacked.
    expect(store.getState().application).not.toHaveProperty('showStatusBar');
    // A persisted slice that the record lacks keeps its initial value.
    expect(store.getState().auth).toEqual(initialState.auth);
  });

  it('never keeps the sign-in password in the stored record', async () => {
    const device = memoryKeyValueStore();
    const { store, persistor } = await startStore(device);
    store.dispatch(
      login({ access_token: 'tok', expired_at: 1, username: '0912345678', password: 'matkhau123' }),
    );
    await persistor.flush();
    // Searches the raw text of the whole record, so the password is caught under whatever key or
    // slice it might land.
    expect(device.entries.get('persist:root')).not.toContain('matkhau123');
  });

  // The rows fail at different depths. Some are not JSON at all; `null` and `[1,2]` parse but are
  // no record of slices; in the last two the outer record is sound and a single slice is not a
  // text, or is a text that does not parse. None may stop the start.
  it.each([
    { name: 'empty', stored: '' },
    { name: 'truncated', stored: '{"auth":"{\\"isLogined\\":tr' },
    { name: 'not JSON', stored: 'not json at all' },
    { name: 'JSON null', stored: 'null' },
    { name: 'a list', stored: '[1,2]' },
    { name: 'a slice that is not serialised', stored: JSON.stringify({ auth: 5 }) },
    { name: 'a slice with broken JSON', stored: JSON.stringify({ auth: '{"isLogined":' }) },
  ])('restores an unreadable record ($name) as the initial state', async ({ stored }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await startStore(memoryKeyValueStore({ 'persist:root': stored }));
    expect(withoutPersistMeta(store.getState())).toEqual(initialState);
    error.mockRestore();
  });
});

describe('sign-out reset', () => {
  // Several slices are moved off their initial values first, persisted ones (auth, notification,
  // application) and the in-memory music slice, so the reset has something to undo. The count of
  // 19 has to change whenever a slice is added or removed.
  it('puts all 19 slices back to their initial values, except what the auth slice sets', async () => {
    const device = memoryKeyValueStore();
    const { store, persistor } = await startStore(device);
    store.dispatch(login({ access_token: 'tok', expired_at: 1 }));
    store.dispatch(setAuthenticatedStatus(true));
    store.dispatch(setUserVerified(true));
    store.dispatch(setEnableBiometricLogin(true));
    store.dispatch(setFCMToken('fcm'));
    store.dispatch(setShowStatusBar(false));
    store.dispatch(setIsInitialize(true));

    store.dispatch(logout());

    const state = withoutPersistMeta(store.getState());
    expect(Object.keys(state)).toHaveLength(19);
    for (const key of Object.keys(sliceReducers) as (keyof RootState)[]) {
      if (key === 'auth') continue;
      // Pairing the value with its key makes a failure say which slice was not reset.
      expect([key, state[key]]).toEqual([key, initialState[key]]);
    }
    expect(state.auth).toEqual({ ...initialState.auth, isLogined: false });

    // The reset must also replace what was stored, or the next start would bring the old token
    // back.
    await persistor.flush();
    const restarted = await startStore(device);
    expect(restarted.store.getState().auth).toEqual({ ...initialState.auth, isLogined: false });
    expect(restarted.store.getState().notification).toBe('');
  });

  it('turns an undecided signed-in flag into guest', () => {
    // Calls the reducer directly: the guest flag comes from the auth slice handling the action,
    // with no store or listener involved.
    expect(rootReducer(initialState, logout()).auth.isLogined).toBe(false);
  });
});

describe('persisted slices', () => {
  it('lists eleven slices, all of them slices of the store', () => {
    // A fixed count makes persisting another slice a deliberate step, which also calls for an
    // entry in `sliceRestorers`.
    expect(PERSISTED_SLICES).toHaveLength(11);
    for (const key of PERSISTED_SLICES) expect(sliceReducers).toHaveProperty(key);
  });
});

describe('storeData / getData', () => {
  // A missing entry, a stored `null` and broken text all read as null, so callers cannot tell them
  // apart. A bare number is valid JSON and comes back as a number, not as text.
  it.each([
    { name: 'nothing stored', stored: undefined, value: null },
    { name: 'empty text', stored: '', value: null },
    { name: 'JSON null', stored: 'null', value: null },
    { name: 'not JSON', stored: '{oops', value: null },
    { name: 'a record', stored: '{"id":7,"name":"Minh"}', value: { id: 7, name: 'Minh' } },
    { name: 'a number', stored: '1045', value: 1045 },
  ])('getData with $name', ({ stored, value }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With nothing stored the key is left out altogether, not set to undefined.
    const device = memoryKeyValueStore(stored === undefined ? {} : { profile: stored });
    expect(getData('profile', device)).toEqual(value);
    error.mockRestore();
  });

  it('writes JSON and reads it back', () => {
    const device = memoryKeyValueStore();
    storeData('appVersion', 1045, device);
    expect(getData('appVersion', device)).toBe(1045);
  });

  it('logs and writes nothing for a value that cannot be encoded', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const device = memoryKeyValueStore();
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw; the helper has to catch that
    // and leave the key unwritten.
    cyclic.self = cyclic;
    storeData('profile', cyclic, device);
    expect(device.entries.has('profile')).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
