export { WalletRoutes, WalletStack } from './WalletStack';
export type * from './routes';
export * from './screens';
