export { Layout, withLayoutSlots } from './Layout';
export type { LayoutProps, LayoutSlots } from './Layout';
export {
  StyledLayoutRow as StyledLayout,
  StyledLayoutLeft,
  StyledLayoutBody,
  StyledLayoutRight,
  StyledLayoutItem,
  StyledLayoutAbsolute,
} from './StyledLayout';
