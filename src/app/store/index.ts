/*
 * Gathers the store's public surface: its types, accessors, storage and slice exports, plus the
 * hooks and listener helper bound once to the app's state and dispatch types.
 */
import { addListener } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './appState';

export type { AppDispatch, AppStore, RootState } from './appState';
export { getAppPersistor, getAppStore } from './appStoreRef';
export { deviceStorage, getData, persistStorage, storeData } from './storage';
export { setFCMToken, notificationReducer } from './slices/notification';
export { setScreenState, screenReducer } from './slices/screen';

/**
 * AppDispatch lets a component dispatch thunks as well as plain actions.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();

export const addAppListener = addListener.withTypes<RootState, AppDispatch>();
