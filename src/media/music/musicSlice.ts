import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MusicDocument } from './schemas';

/** The two screens that may answer the player's events. */
export type MusicScreenName = 'EcomMusicScreen' | 'EcomMusicDetailScreen';

export type MusicFlags = {
  /** Repeat: at the end of a track, load the same track again. */
  isLoop: boolean;
  /** Shuffle: "next" loads a random other track. */
  isRandom: boolean;
  pauseAt: number;
};

export type MusicState = {
  /** The player has been set up in this run. */
  isInitialize: boolean;
  /** `document_id` of the loaded track; 0 for none. */
  activeId: number;
  state: MusicFlags;
  /** The loaded document, or an empty record. */
  data: Partial<MusicDocument>;
  /** The list shown by the list screen, in server order. */
  musics: MusicDocument[];
  screen: MusicScreenName;
};

export const initMusic: MusicState = {
  isInitialize: false,
  activeId: 0,
  state: { isLoop: false, isRandom: false, pauseAt: 0 },
  data: {},
  musics: [],
  screen: 'EcomMusicScreen',
};

const musicSlice = createSlice({
  name: 'music',
  initialState: initMusic,
  reducers: {
    initState(state) {
      state.activeId = initMusic.activeId;
      state.data = initMusic.data;
      state.state = initMusic.state;
    },
    setIsInitialize(state, action: PayloadAction<boolean>) {
      state.isInitialize = action.payload;
    },
    setActiveId(state, action: PayloadAction<number>) {
      state.activeId = action.payload;
    },
    setMusicData(state, action: PayloadAction<Partial<MusicDocument>>) {
      state.data = action.payload;
    },
    setMusicState(state, action: PayloadAction<Partial<MusicFlags>>) {
      state.state = { ...state.state, ...action.payload };
    },
    _setMusics(state, action: PayloadAction<MusicDocument[]>) {
      state.musics = action.payload;
    },
    _setScreen(state, action: PayloadAction<MusicScreenName>) {
      state.screen = action.payload;
    },
  },
});

export const {
  initState,
  setIsInitialize,
  setActiveId,
  setMusicData,
  setMusicState,
  _setMusics,
  _setScreen,
} = musicSlice.actions;
export const musicReducer = musicSlice.reducer;
