export { Toast } from './Toast';
export type {
  ToastChipProps,
  ToastIconButtonProps,
  ToastProgressProps,
  ToastProps,
  ToastRightComponent,
} from './Toast';
export type { ToastOptions } from './ToastProvider';
export type { ToastType } from './getToastColors';
