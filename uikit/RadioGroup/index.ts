export { RadioGroup } from './RadioGroup';
export type { RadioButtonProps, RadioGroupProps } from './RadioGroup';
