export { Layout } from './Layout';
export type { LayoutProps, LayoutSlots } from './Layout';
