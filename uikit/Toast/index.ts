export { Toast } from './Toast';
export type {
  ToastChipProps,
  ToastIconButtonProps,
  ToastProgressProps,
  ToastProps,
  ToastRightComponent,
} from './Toast';
export type { ToastOptions } from './ToastProvider';
export {
  getToastChipType,
  getToastColors,
  getToastIconButtonColor,
  getToastProgressColors,
  TOAST_TYPES,
} from './getToastColors';
export type { ToastColors, ToastProgressColors, ToastType } from './getToastColors';
