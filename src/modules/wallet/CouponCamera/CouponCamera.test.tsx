/*
 * Drives the coupon camera screen through a real navigation stack, with the expo-camera module
 * replaced by a Jest double. Each test renders the screen above the coupon form, feeds a scan
 * result straight to the camera's handler, and then reads the route history to see what was handed
 * back. The permission switch is shared by the whole file, so a test that turns it off relies on
 * the reset after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '../../common/testing/renderInStack';
import CouponCamera from './CouponCamera';

// The Jest double's own switch, not a part of the library.
const permission = (jest.requireMock('expo-camera') as { cameraPermission: { granted: boolean } })
  .cameraPermission;

/**
 * The form lies below the camera, so leaving the camera has a CouponApply route to return to.
 */
function renderCamera() {
  return renderInStack('CouponCamera', CouponCamera, {
    params: { walletId: 4 },
    below: 'CouponApply',
  });
}

/**
 * Waits for the camera to mount first, because the handler exists only on the mounted view.
 */
async function scan(result: { type: string; data?: string }) {
  const camera = await screen.findByTestId('coupon-camera-view');
  await act(async () => camera.props.onBarcodeScanned(result));
}

afterEach(() => {
  permission.granted = true;
});

describe('CouponCamera', () => {
  it.each([
    { title: 'a plain code as it is', data: 'YAZ2027', code: 'YAZ2027' },
    {
      title: "a brand link's text before its code",
      data: 'https://korvessa.app/coupon?code=B&text=A',
      code: 'A',
    },
    { title: "a brand link's code", data: 'https://korvessa.app/coupon?code=B', code: 'B' },
    {
      title: 'a brand link with neither as the whole link',
      data: 'https://korvessa.app/coupon?x=1',
      code: 'https://korvessa.app/coupon?x=1',
    },
    {
      title: "another site's link as the whole link",
      data: 'https://evil.test/coupon?text=A',
      code: 'https://evil.test/coupon?text=A',
    },
  ])('hands back $title and leaves', async ({ data, code }) => {
    const { history } = renderCamera();
    await scan({ type: 'qr', data });
    await screen.findByText(/opened CouponApply/);
    // The whole history is compared, so a second form pushed on top would fail here.
    expect(history()).toEqual([{ name: 'CouponApply', params: { walletId: 4, code } }]);
  });

  it('reads one code: a code without text stops the camera and stays', async () => {
    const { history } = renderCamera();
    await scan({ type: 'qr', data: '' });
    expect(screen.queryByTestId('coupon-camera-view')).toBeNull();
    expect(screen.getByTestId('coupon-camera-frame')).toBeTruthy();
    expect(history().map((route) => route.name)).toEqual(['CouponApply', 'CouponCamera']);
  });

  it('shows the dark frame and no camera when the permission is refused', async () => {
    permission.granted = false;
    renderCamera();
    expect(await screen.findByTestId('coupon-camera-frame')).toBeTruthy();
    // Lets pending updates run, so a camera that mounts late would still be caught.
    await act(async () => undefined);
    expect(screen.queryByTestId('coupon-camera-view')).toBeNull();
  });
});
