import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { generaleSlice } from './generale';
import { notificationSlice } from './notification';
import { topupSlice } from './topup';
import { walletSlice } from './wallet';

const rootReducer = combineReducers({
  generale: generaleSlice.reducer,
  wallet: walletSlice.reducer,
  topup: topupSlice.reducer,
  notification: notificationSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A store with every slice at its initial value. Nothing of it is persisted: each start begins empty, so the store is
 * ready as soon as it exists. Tests build their own with it.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the app. */
export const store = createAppStore();

export type AppDispatch = AppStore['dispatch'];
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './generale';
export * from './wallet';
export * from './topup';
export * from './notification';
export { customerChanged, parseAmount, type LoadOperation } from './shared';
export type * from './types';
