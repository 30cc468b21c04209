import { lazyScreen } from 'src/core/router/lazyScreen';

import type { DepositToastProps } from './components/DepositToast';

export { DepositRoutes, DepositStack } from './DepositStack';
export type * from './routes';
export { useCashEvents, useSelectedCard, useTopUp } from './hooks';
export type { TopUpRequest, TopUpState } from './hooks';
export { useLastPaymentMethod } from './hooks/useLastPaymentMethod';
export type { LastPaymentMethodState } from './hooks/useLastPaymentMethod';
export type { DepositToastProps };
// The start-up path reaches this index; the notice and its kit load with the payment screen.
export const DepositToast = lazyScreen<DepositToastProps>(() =>
  import('./components/DepositToast').then((m) => ({ default: m.DepositToast })),
);
