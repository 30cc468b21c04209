export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export {
  StyledSearchFieldContainer,
  StyledSearchFieldLeftIcon,
  StyledSearchFieldTextInput,
} from './StyledSearchField';
