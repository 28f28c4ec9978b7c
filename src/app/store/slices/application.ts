/*
 * Keeps app-wide state in one Redux slice: a clock value, recent searches per user and kind, token
 * refresh flags and a few display and location fields. Recent searches carry the bulk of the
 * logic. Their writers and the selector turn the user id into a key through the same helper, so
 * 101 and '101' reach one record. The time of a search is added while its action is prepared,
 * before the reducer runs. The thunk asks the shop server for its time and dispatches the result
 * into this slice.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { describeFailure } from '@/app/api/interceptor';
import type { ResponseEnvelope } from '@/app/api/types';

export type CurrentLocation = { latitude: number; longitude: number };

/**
 * The union type below is derived from this list, and the restore code builds one list check per
 * kind from it.
 */
export const RECENT_SEARCH_KINDS = [
  'user',
  'group',
  'event',
  'keyword',
  'ecomKeyword',
  'reelKeyword',
] as const;
export type RecentSearchKind = (typeof RECENT_SEARCH_KINDS)[number];

/** At most this many entries are kept per kind. */
export const RECENT_SEARCH_LIMIT = 7;

/**
 * What a search screen records: the picked user, group or event, or `{id}` with the keyword in
 * lower case without surrounding blanks.
 */
export type RecentSearchValue = { id: string | number; [field: string]: unknown };

export type RecentSearchEntry = RecentSearchValue & {
  /** When it was recorded, in milliseconds since the epoch. */
  _timestamp: number;
  /**
   * Repeats the kind of the list that holds the entry; on restore an entry whose kind differs from
   * its list is dropped.
   */
  _type: RecentSearchKind;
};

export type UserRecentSearches = Record<RecentSearchKind, RecentSearchEntry[]>;

export type ApplicationState = {
  serverTimestamp?: number;
  /** Keyed by user id. */
  recentSearches: Record<string, UserRecentSearches>;
  canUserApproveMember: boolean;
  isRefreshingAuthToken: boolean;
  isRefreshingBranchToken: boolean;
  showStatusBar: boolean;
  remountKey?: number;
  currentLocation?: CurrentLocation;
};

export const applicationInitialState: ApplicationState = {
  recentSearches: {},
  canUserApproveMember: false,
  isRefreshingAuthToken: false,
  isRefreshingBranchToken: false,
  showStatusBar: true,
};

type UserId = string | number | null | undefined;

function emptyRecentSearches(): UserRecentSearches {
  // Builds new arrays on each call, so two users never share a list; the Record type makes a
  // forgotten kind a compile error.
  return { user: [], group: [], event: [], keyword: [], ecomKeyword: [], reelKeyword: [] };
}

/** An id that names a user; a write or read before the current user is known names none. */
function userKey(userId: UserId): string | null {
  // Zero is accepted and becomes '0', which a plain truthiness test would reject.
  return userId === null || userId === undefined || userId === '' ? null : String(userId);
}

const applicationSlice = createSlice({
  name: 'application',
  initialState: applicationInitialState,
  reducers: {
    setServerTimestamp(state, action: PayloadAction<number | undefined>) {
      state.serverTimestamp = action.payload;
    },
    incrementTime(state) {
      // Moves the clock by one second in milliseconds; with no server time yet it counts from 0,
      // so the first call gives 1000.
      state.serverTimestamp = (state.serverTimestamp ?? 0) + 1000;
    },
    setRecentSearchItem: {
      reducer(
        state,
        action: PayloadAction<{
          type: RecentSearchKind;
          value: RecentSearchValue;
          userId: UserId;
          recordedAt: number;
        }>,
      ) {
        const { type, value, recordedAt } = action.payload;
        const key = userKey(action.payload.userId);
        if (key === null) return;
        state.recentSearches ??= {};
        const searches = (state.recentSearches[key] ??= emptyRecentSearches());
        // The two stamps follow the spread, so fields of the same name inside the value cannot
        // override them.
        const entry: RecentSearchEntry = { ...value, _timestamp: recordedAt, _type: type };
        // Taking out the same id first makes a repeated search move to the front instead of
        // appearing twice. The comparison is strict, so ids 4 and '4' count as different.
        const previous = (searches[type] ?? []).filter((item) => item.id !== value.id);
        // Newest first: with seven entries stored, a new id makes eight and the oldest is cut,
        // while repeating a stored id keeps all seven.
        searches[type] = [entry, ...previous].slice(0, RECENT_SEARCH_LIMIT);
      },
      // The time is taken when the action is made, so the reducer stays pure.
      prepare(payload: { type: RecentSearchKind; value: RecentSearchValue; userId: UserId }) {
        return { payload: { ...payload, recordedAt: Date.now() } };
      },
    },
    removeRecentSearchItem(
      state,
      action: PayloadAction<{ userId: UserId; type: RecentSearchKind; id: string | number }>,
    ) {
      const key = userKey(action.payload.userId);
      const list = key === null ? undefined : state.recentSearches?.[key]?.[action.payload.type];
      if (!list) return;
      // The assertions hold because a list was just found along this very path.
      state.recentSearches[key!]![action.payload.type] = list.filter((item) => item.id !== action.payload.id);
    },
    clearRecentSearches(state, action: PayloadAction<{ userId: UserId; module?: RecentSearchKind }>) {
      const key = userKey(action.payload.userId);
      if (key === null) return;
      const { module } = action.payload;
      // Without a kind the whole record is replaced, and created if the user had none; with a
      // kind, only an existing record is touched.
      if (!module) {
        state.recentSearches ??= {};
        state.recentSearches[key] = emptyRecentSearches();
        return;
      }
      const searches = state.recentSearches?.[key];
      if (searches) searches[module] = [];
    },
    setCanUserApproveMember(state, action: PayloadAction<boolean>) {
      state.canUserApproveMember = action.payload;
    },
    setIsRefreshingAuthToken(state, action: PayloadAction<boolean>) {
      state.isRefreshingAuthToken = action.payload;
    },
    setIsRefreshingBranchToken(state, action: PayloadAction<boolean>) {
      state.isRefreshingBranchToken = action.payload;
    },
    setShowStatusBar(state, action: PayloadAction<boolean>) {
      state.showStatusBar = action.payload;
    },
    setRemountKey(state, action: PayloadAction<number | undefined>) {
      state.remountKey = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<CurrentLocation | undefined>) {
      state.currentLocation = action.payload;
    },
  },
});

export const {
  setServerTimestamp,
  incrementTime,
  setRecentSearchItem,
  removeRecentSearchItem,
  clearRecentSearches,
  setCanUserApproveMember,
  setIsRefreshingAuthToken,
  setIsRefreshingBranchToken,
  setShowStatusBar,
  setRemountKey,
  setCurrentLocation,
} = applicationSlice.actions;

/** The user's recent searches by kind; nothing for an unknown user or one without any. */
export function selectRecentSearches(
  state: { application: ApplicationState },
  userId: UserId,
): UserRecentSearches | undefined {
  const key = userKey(userId);
  return key === null ? undefined : state.application.recentSearches?.[key];
}

/** Reads the shop server's clock from the `request_time` of a one-item product list. */
export const fetchServerTime = createAsyncThunk(
  'application/fetchServerTime',
  async (_: void, { dispatch }) => {
    try {
      const body = await ecomRequest<ResponseEnvelope<unknown>>(ECOM_ENDPOINTS.product, {
        params: { limit: 1 },
      });
      // The reply counts in seconds and the state in milliseconds. A missing time becomes NaN and
      // a null one 0; the next line skips both, so the stored clock stays.
      const milliseconds = Number(body?.request_time) * 1000;
      if (Number.isFinite(milliseconds) && milliseconds !== 0) dispatch(setServerTimestamp(milliseconds));
    } catch (error) {
      // The error stops here, so the thunk ends as fulfilled even when the request failed.
      console.error('fetchServerTime failed', describeFailure(error));
    }
  },
);

export const applicationReducer = applicationSlice.reducer;
