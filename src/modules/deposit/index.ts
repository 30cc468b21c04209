export { DepositRoutes, DepositStack } from './DepositStack';
export type * from './routes';
export { useCashEvents } from './hooks/useCashEvents';
