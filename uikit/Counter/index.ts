export { Counter } from './Counter';
export type { CounterButtonProps, CounterProps } from './Counter';
