export { MaterialTabLabel, StyledMaterialTabLabel } from './MaterialTabLabel';
export type { MaterialTabLabelProps } from './MaterialTabLabel';
export { ROUTER_BACK_BUTTON_LABEL_KEY, RouterBackButton } from './RouterBackButton';
export type { RouterBackButtonProps } from './RouterBackButton';
export { useNavigationOptions } from './useNavigationOptions';
export type { ScreenNavigation } from './useNavigationOptions';
