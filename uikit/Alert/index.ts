export { Alert } from './Alert';
export type { AlertAction, AlertHandle, AlertProps } from './Alert';
export type { AlertOptions } from './AlertHost';
export type { AlertContextValue } from './AlertProvider';
