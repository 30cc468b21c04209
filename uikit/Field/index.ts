export { Field } from './Field';
export type {
  FieldContentProps,
  FieldFooterProps,
  FieldLabelProps,
  FieldProps,
  FieldRenderArgument,
  FieldSlotProps,
} from './Field';
export { FIELD_TYPES, getFieldColors, getFieldEffectiveType } from './getFieldColors';
export type { FieldColors, FieldType } from './getFieldColors';
export {
  StyledFieldContainer,
  StyledFieldContent,
  StyledFieldFooterContainer,
  StyledFieldFooterMessage,
  StyledFieldLabelContainer,
  StyledFieldLabelText,
} from './StyledField';
