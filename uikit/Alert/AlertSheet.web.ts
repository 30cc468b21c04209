import { lazyPart } from '../utils/lazyPart';
import type { AlertProps } from './Alert';

// The sheet brings the animation library: the browser fetches it with the first alert.
export const AlertSheet = lazyPart<AlertProps>(() => import('./Alert').then((m) => m.Alert));
