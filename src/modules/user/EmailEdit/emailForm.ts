import { yup } from 'src/core/validation';

export type EmailFormValues = { email: string };

/** Built with the form, so its messages are those of the language in force. */
export const updateEmailValidation = () =>
  yup.object({
    email: yup.string().required().email(),
  });
