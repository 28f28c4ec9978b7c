import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CurrentLocation = { latitude: number; longitude: number };

export type ApplicationState = {
  serverTimestamp?: number;
  recentSearches: Record<string, unknown>;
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

const applicationSlice = createSlice({
  name: 'application',
  initialState: applicationInitialState,
  reducers: {
    setServerTimestamp(state, action: PayloadAction<number | undefined>) {
      state.serverTimestamp = action.payload;
    },
    incrementTime(state) {
      state.serverTimestamp = (state.serverTimestamp ?? 0) + 1000;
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
  setCanUserApproveMember,
  setIsRefreshingAuthToken,
  setIsRefreshingBranchToken,
  setShowStatusBar,
  setRemountKey,
  setCurrentLocation,
} = applicationSlice.actions;

export const applicationReducer = applicationSlice.reducer;
