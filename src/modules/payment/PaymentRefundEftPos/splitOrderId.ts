/** The order number as read out to the company: pairs of characters from the left, one blank apart. */
export function splitOrderId(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value).replace(/(..)(?=.)/g, '$1 ');
}
