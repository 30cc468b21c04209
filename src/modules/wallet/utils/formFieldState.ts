import type { FormikErrors, FormikTouched } from 'formik';

/** A field's message and state once it was visited and its value fails. */
export function formFieldState<V>(
  form: { errors: FormikErrors<V>; touched: FormikTouched<V> },
  name: keyof V,
) {
  const error: unknown = form.errors[name];
  const text = Array.isArray(error) ? error[0] : error;
  const message = form.touched[name] && typeof text === 'string' ? text : undefined;
  return { message, type: message ? ('error' as const) : undefined };
}
