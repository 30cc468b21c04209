export { DepositRoutes, DepositStack } from './DepositStack';
export type * from './routes';
export { useCashEvents } from './hooks/useCashEvents';
export { useSelectedCard } from './hooks/useSelectedCard';
export { useLastPaymentMethod } from './hooks/useLastPaymentMethod';
export type { LastPaymentMethodState } from './hooks/useLastPaymentMethod';
