export { WalletRoutes, WalletStack } from './WalletStack';
export type * from './routes';
export { Dashboard, Wallets } from './tabs';
