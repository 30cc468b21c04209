import { lazyPart } from '../utils/lazyPart';
import type { ToastProps } from './Toast';

// The bar brings the drawing library (its countdown ring): the browser fetches it with the first
// toast.
export const ToastBar = lazyPart<ToastProps>(() => import('./Toast').then((m) => m.Toast));
