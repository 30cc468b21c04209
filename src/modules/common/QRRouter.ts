import { lazyScreen } from 'src/core/router/lazyScreen';

/** The two tabs of the QR pair; each loads with the camera or the code drawing it needs. */
export const QRRouter = {
  ReadQR: lazyScreen(() => import('./ReadQR')),
  GenerateQR: lazyScreen(() => import('./GenerateQR')),
};
