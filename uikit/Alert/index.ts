export { Alert, ALERT_ICON_SIZE } from './Alert';
export type { AlertAction, AlertHandle, AlertProps } from './Alert';
export { AlertHost } from './AlertHost';
export type { AlertHostHandle, AlertOptions } from './AlertHost';
export type { AlertContextValue } from './AlertProvider';
export { useAlertAnimations } from './useAlertAnimations';
export { ALERT_HANDLER_DELAY } from './runLater';
