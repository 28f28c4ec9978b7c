import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppDispatch, type RootState } from './createAppStore';
import { persistStorage } from './storage';

export { addAppListener, createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { deviceStorage, getData, persistStorage, storeData } from './storage';
export { setFCMToken, notificationReducer } from './slices/notification';
export { setScreenState, screenReducer } from './slices/screen';

const created = createAppStore(persistStorage);

export const appStore = created.store;
export const persistor = created.persistor;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();
