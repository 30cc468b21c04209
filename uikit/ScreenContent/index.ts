export { Content } from './Content';
export type { ContentListProps, ContentProps, ContentViewProps } from './Content';
