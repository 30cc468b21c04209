/*
 * Joins the two slices and the RTK Query cache into one store. An action passes the middleware
 * first and then rootReducer, which drops the old state on RESET_STATE. The app-wide instance is
 * created on import, while createAppStore gives separate ones.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from 'src/core/api/baseApi';
import { handleError } from 'src/core/middlewares/handleError';

import { createResetGuard, isResetStateAction } from './resetState';
import { BaseSlice } from './slices/baseSlice';
import { DepositSlice } from './slices/depositSlice';

const combinedReducer = combineReducers({
  baseSlice: BaseSlice,
  depositSlice: DepositSlice,
  [baseApi.reducerPath]: baseApi.reducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

type ReducerInput = Parameters<typeof combinedReducer>[0];

/** RESET_STATE starts every member again from its initial state; no slice answers it itself. */
export const rootReducer = (state: ReducerInput, action: UnknownAction): RootState =>
  combinedReducer(isResetStateAction(action) ? undefined : state, action);

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Order matters: the reset guard comes before handleError and the API middleware, so they and
    // the reducers receive late results already marked. Each store gets its own guard, hence its
    // own sets of request ids.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        createResetGuard(),
        handleError,
        baseApi.middleware,
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Created once, when the module is first imported, without preloaded state.
 */
export const store: AppStore = createAppStore();
