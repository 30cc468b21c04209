import { lazyScreen } from 'src/core/router/lazyScreen';
import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';

/** The home and wallet-list tabs of the main tabs. */
export const Dashboard = RoutePlaceholder;
export const Wallets = lazyScreen(() => import('./Wallets'));
