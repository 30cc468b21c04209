import dayjs from 'dayjs';

import { yup } from 'src/core/validation';

export type FilterDateValues = { startedDate?: Date; endDate?: Date };

/**
 * Both days optional; the end may not come before the start, the same day included whatever
 * the hours the calendar handed over. Built inside the screen, so it reads the messages.
 */
export function filterDateValidationSchema() {
  return yup.object({
    startedDate: yup.date().optional(),
    endDate: yup
      .date()
      .optional()
      .when('startedDate', ([start], schema) =>
        start instanceof Date && !Number.isNaN(start.getTime())
          ? schema.min(dayjs(start).startOf('day').toDate())
          : schema,
      ),
  });
}
