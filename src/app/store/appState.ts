import type { Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The slices of the app's store by key. The composition root, which assembles the store from every
 * feature's slices, fills this in by declaration merging, so the typed hooks below know every slice
 * without this layer naming a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppStateSlices {}

export type RootState = AppStateSlices;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** The app's store, as its own slices, thunks and listeners see it. */
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };
