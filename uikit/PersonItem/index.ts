export { PersonItem } from './PersonItem';
export type { PersonItemProps, PersonItemDetailProps } from './PersonItem';
