import { lazyScreen } from 'src/core/router/lazyScreen';

/** The discovery tab of the main tabs. */
export const Discovery = lazyScreen(() => import('./Discovery'));
