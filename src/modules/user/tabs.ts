import { lazyScreen } from 'src/core/router/lazyScreen';

/** The account tab of the main tabs. */
export const Account = lazyScreen(() => import('./Account'));
