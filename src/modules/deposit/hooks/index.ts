export { useTopUp } from './useTopUp';
export type { TopUpRequest, TopUpState } from './useTopUp';
