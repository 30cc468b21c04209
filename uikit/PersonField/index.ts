export { PersonField } from './PersonField';
export type { PersonFieldItem, PersonFieldProps } from './PersonField';
