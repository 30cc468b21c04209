import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { baseApi } from 'src/core/api/baseApi';
import type { PusherEnv } from 'src/core/api/baseApi';

export type BaseState = {
  /** "" while no link has arrived, null once the pending link was resolved and cleared. */
  redirectURL: string | null;
  pusherEnv: PusherEnv;
};

export const initialBaseState: BaseState = {
  redirectURL: '',
  pusherEnv: { host: null, key: null, port: null },
};

const baseSlice = createSlice({
  name: 'baseSlice',
  initialState: initialBaseState,
  reducers: {
    setRedirectURL(state, action: PayloadAction<string>) {
      state.redirectURL = action.payload;
    },
    clearRedirectURL(state) {
      state.redirectURL = null;
    },
  },
  extraReducers: (builder) => {
    // Start-up settings, not user data: a late reply still fills them after a reset.
    builder.addMatcher(baseApi.endpoints.appInfo.matchFulfilled, (state, action) => {
      // An empty success body parses to null: no pusher record, like a reply without one.
      state.pusherEnv = action.payload?.data?.pusher as PusherEnv;
    });
  },
});

export const { setRedirectURL, clearRedirectURL } = baseSlice.actions;
export const BaseSlice = baseSlice.reducer;
export default baseSlice;
