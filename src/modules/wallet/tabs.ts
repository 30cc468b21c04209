import { lazyScreen } from 'src/core/router/lazyScreen';

/** The home and wallet-list tabs of the main tabs. */
export const Dashboard = lazyScreen(() => import('./Dashboard'));
export const Wallets = lazyScreen(() => import('./Wallets'));
