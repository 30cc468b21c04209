export { Counter } from './Counter';
export type { CounterProps } from './Counter';
export {
  StyledCounterContainer,
  StyledCounterLeftIconButton,
  StyledCounterRightIconButton,
  StyledCounterValue,
} from './StyledCounter';
