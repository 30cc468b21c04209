export {
  getSelectionColors,
  ramp,
  readColorRamp,
  selectionSpring,
  type ColorRamp,
  type SelectionBoxColors,
  type SelectionColors,
  type SelectionSize,
} from './SelectionMotion';
export { useSelectionBoxStyle, useSelectionOffset, type FirstShow } from './useSelectionMotion';
