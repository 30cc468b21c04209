export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { getSwitchColors, getSwitchSizes } from './getSwitchStyles';
export type { SwitchColors } from './getSwitchStyles';
export { useSwitchAnimations } from './useSwitchAnimations';
export { StyledSwitchContainer, StyledSwitchIcon, StyledSwitchIndicator } from './StyledSwitch';
