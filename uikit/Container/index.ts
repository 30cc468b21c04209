export { Container } from './Container';
export type { ContainerPresentation, ContainerProps } from './Container';
export type { ContainerType } from './getContainerStyles';
export type { InsetFlags } from './insets';
