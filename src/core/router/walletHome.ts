/** The history that ends a money action: the wallet's detail above the main tabs, nothing to go back to. */
export const walletHome = (walletId: number | string) => ({
  index: 1,
  routes: [{ name: 'MainTabs' as const }, { name: 'WalletDetail' as const, params: { walletId } }],
});
