export { Layout } from './Layout';
export type { LayoutProps } from './Layout';
export {
  StyledLayoutRow as StyledLayout,
  StyledLayoutLeft,
  StyledLayoutBody,
  StyledLayoutRight,
  StyledLayoutItem,
  StyledLayoutAbsolute,
} from './StyledLayout';
