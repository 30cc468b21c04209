export const PAYMENT_QR_PREFIX = 'ZIN-';
export const PAYMENT_QR_SUFFIX = '-TRA';

/** The payment QR text a till reads from the user's own code. */
export const paymentQrText = (referenceCode: string | number): string =>
  `${PAYMENT_QR_PREFIX}${referenceCode}${PAYMENT_QR_SUFFIX}`;

/** The reference code inside a payment QR text; a text without both affixes stays as it is. */
export function clearPrefixAndSuffix(text: string): string {
  // "ZIN-TRA" starts with one and ends with the other, but they overlap: it holds no code.
  if (
    text.length >= PAYMENT_QR_PREFIX.length + PAYMENT_QR_SUFFIX.length &&
    text.startsWith(PAYMENT_QR_PREFIX) &&
    text.endsWith(PAYMENT_QR_SUFFIX)
  ) {
    return text.slice(PAYMENT_QR_PREFIX.length, text.length - PAYMENT_QR_SUFFIX.length);
  }
  return text;
}

export const QrUtils = { clearPrefixAndSuffix, paymentQrText };
