export { isAnswerableCash, useCashEvents } from './useCashEvents';
export { useSelectedCard } from './useSelectedCard';
