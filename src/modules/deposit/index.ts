import { lazyScreen } from 'src/core/router/lazyScreen';

import type { DepositToastProps } from './components/DepositToast';

export { DepositRoutes, DepositStack } from './DepositStack';
export type * from './routes';
// Named files, not the hooks index: the top-up hook and its card providers stay off start-up.
export { useCashEvents } from './hooks/useCashEvents';
export { useSelectedCard } from './hooks/useSelectedCard';
export { useLastPaymentMethod } from './hooks/useLastPaymentMethod';
export type { LastPaymentMethodState } from './hooks/useLastPaymentMethod';
export type { DepositToastProps };
// The start-up path reaches this index; the notice and its kit load with the payment screen.
export const DepositToast = lazyScreen<DepositToastProps>(() =>
  import('./components/DepositToast').then((m) => ({ default: m.DepositToast })),
);
