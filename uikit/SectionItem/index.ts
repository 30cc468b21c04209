export { SectionItem } from './SectionItem';
export type { SectionItemProps } from './SectionItem';
