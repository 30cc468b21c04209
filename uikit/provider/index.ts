export { AlertContext, AlertProvider } from '../Alert/AlertProvider';
export { ZintraUIKitContext } from '../content/ZintraUIKitContext';
export { ToastProvider } from '../Toast/ToastProvider';
export { ZintraUIKitProvider } from './ZintraUIKitProvider';
export type { ZintraUIKitProviderProps } from './ZintraUIKitProvider';
