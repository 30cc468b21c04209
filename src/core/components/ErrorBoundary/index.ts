export { RootErrorBoundary } from './RootErrorBoundary';
export { leaveFault } from './leaveFault';
