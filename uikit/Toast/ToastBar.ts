// On a device the whole kit is in the app: the bar is drawn straight away.
export { Toast as ToastBar } from './Toast';
