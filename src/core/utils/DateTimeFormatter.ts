import { MaskUtils } from 'uikit/utils/MaskUtils';

/** True when value fills pattern exactly and names a real date (month 01–12). */
function validate(value: string | undefined | null, pattern: string): boolean {
  if (!value || value.length !== pattern.length) return false;
  return MaskUtils.getRawValue('date-time', value, pattern) !== undefined;
}

export const DateTimeFormatter = { validate };
