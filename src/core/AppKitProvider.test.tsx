import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import ToastMessage from 'react-native-toast-message';

import { baseApi } from 'src/core/api/baseApi';
import { Environment } from 'src/core/config';
import { store } from 'src/core/store/store';
import { nodeFetch, startLocalService } from 'src/core/utils/testing/localService';
import type { LocalService } from 'src/core/utils/testing/localService';
import { showToast } from 'src/core/utils/Toast';

import App from './App';

let service: LocalService;
const originalFetch = global.fetch;

beforeAll(async () => {
  service = await startLocalService(() => ({ status: 500, body: { message: 'Service is down' } }));
  // The build's address, served by the local server: the request really goes over HTTP.
  global.fetch = ((input: RequestInfo, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = request.url.replace(Environment.BASE_URL ?? '', service.baseUrl);
    return nodeFetch(new Request(url, request));
  }) as typeof fetch;
});
afterAll(async () => {
  global.fetch = originalFetch;
  await service.close();
});
afterEach(async () => {
  act(() => ToastMessage.hide());
  store.dispatch(baseApi.util.resetApiState());
  await new Promise((resolve) => requestAnimationFrame(resolve));
});

describe('the app root and the toast seam', () => {
  it("draws a failed request's service message as an error toast", async () => {
    render(<App />);
    await act(() => store.dispatch(baseApi.endpoints.qrGenerate.initiate()));
    expect(service.seen.map((r) => r.path)).toContain('/v2/qr/generate');
    expect(screen.getByText('Service is down')).toBeTruthy();
  });

  it('stops handing toasts to the host once the root is gone', () => {
    const { unmount } = render(<App />);
    unmount();
    const show = jest.spyOn(ToastMessage, 'show');
    showToast({ type: 'error', message: 'late' });
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
