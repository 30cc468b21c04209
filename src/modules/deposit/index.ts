export { DepositRoutes, DepositStack } from './DepositStack';
export type * from './routes';
export { useCashEvents, useSelectedCard } from './hooks';
export { useLastPaymentMethod } from './hooks/useLastPaymentMethod';
export type { LastPaymentMethodState } from './hooks/useLastPaymentMethod';
