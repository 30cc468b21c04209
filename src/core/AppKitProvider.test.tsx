/*
 * Follows a toast through the whole app root: a request that fails at the local server must show
 * its message on screen, and after the root unmounts a toast must no longer reach the host.
 * Requests go through the app's own store, the one the root provides.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import ToastMessage from 'react-native-toast-message';

import { baseApi } from 'src/core/api/baseApi';
import { store } from 'src/core/store/store';
import { showToast } from 'src/core/utils/Toast';

import { testServer } from '../../test/network';

import Root from './App';

// The build's address, served by the local server: the request really goes over HTTP.
const service = testServer({
  handler: () => ({ status: 500, body: { message: 'Service is down' } }),
});
afterEach(async () => {
  act(() => ToastMessage.hide());
  // The store is a single module-level instance, so request state left in it would carry over to
  // the next test.
  store.dispatch(baseApi.util.resetApiState());
  await new Promise((resolve) => requestAnimationFrame(resolve));
});

describe('the app root and the toast seam', () => {
  it("draws a failed request's service message as an error toast", async () => {
    render(<Root />);
    await act(() => store.dispatch(baseApi.endpoints.qrGenerate.initiate()));
    expect(service.requests.map((r) => r.path)).toContain('/qr/generate');
    expect(screen.getByText('Service is down')).toBeTruthy();
  });

  it('stops handing toasts to the host once the root is gone', () => {
    const { unmount } = render(<Root />);
    unmount();
    // Spying starts after the unmount, so the call below is what gets judged.
    const show = jest.spyOn(ToastMessage, 'show');
    showToast({ type: 'error', message: 'late' });
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
