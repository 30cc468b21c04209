export { UIKitProvider } from './UIKitProvider';
export type { UIKitProviderProps } from './UIKitProvider';
