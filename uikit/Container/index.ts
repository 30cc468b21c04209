export { Container } from './Container';
export type { ContainerPresentation, ContainerProps } from './Container';
export { CONTAINER_TYPES, getContainerBackgroundColor } from './getContainerStyles';
export type { ContainerType } from './getContainerStyles';
export type { InsetFlags } from './insets';
