// What other groups and the router use of this group, and nothing more.
export { WalletStack } from './WalletStack';
export { Dashboard, Wallets } from './tabs';
