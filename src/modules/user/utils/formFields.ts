import type { FormikProps } from 'formik';

type TextKeys<Values> = {
  [Key in keyof Values]: Values[Key] extends string ? Key : never;
}[keyof Values] &
  string;

/**
 * A text field's wiring to its form: value, change and leave handlers, and the error state.
 * An error shows once the field was left, unless `untouched` has it show as soon as it exists.
 */
export function textFieldProps<Values>(
  form: FormikProps<Values>,
  name: TextKeys<Values>,
  { untouched = false }: { untouched?: boolean } = {},
) {
  const error = form.errors[name];
  const message =
    typeof error === 'string' && (untouched || form.touched[name]) ? error : undefined;
  return {
    value: form.values[name] as string,
    onChangeText: form.handleChange(name),
    onBlur: form.handleBlur(name),
    type: message ? ('error' as const) : ('enabled' as const),
    message,
  };
}
