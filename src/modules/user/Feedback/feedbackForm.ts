import { yup } from 'src/core/validation';

export type FeedbackFormValues = { description: string };

export const FEEDBACK_MIN_LENGTH = 10;

/**
 * Built when the form is, with the messages the validation module installed for the language.
 * Spaces around the text do not count towards its length; the text itself is sent as typed.
 */
export const feedbackValidationSchema = () =>
  yup.object({
    description: yup.string().trim().required().min(FEEDBACK_MIN_LENGTH),
  });
