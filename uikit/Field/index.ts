export { Field } from './Field';
export type {
  FieldContentProps,
  FieldFooterProps,
  FieldLabelProps,
  FieldProps,
  FieldRenderArgument,
  FieldSlotProps,
} from './Field';
export type { FieldType } from './getFieldColors';
