export { DepositCard } from './DepositCard';
export type { DepositCardOtherProps, DepositCardProps } from './DepositCard';
