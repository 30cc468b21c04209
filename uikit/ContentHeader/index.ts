export { ContentHeader } from './ContentHeader';
export type { ContentHeaderProps } from './ContentHeader';
