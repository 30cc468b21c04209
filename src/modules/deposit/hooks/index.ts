export { isAnswerableCash, useCashEvents } from './useCashEvents';
export { useSelectedCard } from './useSelectedCard';
export { useTopUp } from './useTopUp';
export type { TopUpRequest, TopUpState } from './useTopUp';
