export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { StyledIconButtonContainer, StyledIconButtonIcon } from './StyledIconButton';
