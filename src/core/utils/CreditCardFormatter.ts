const MIN_DIGITS = 12;
const MAX_DIGITS = 19;

/** Luhn check: catches a mistyped or swapped digit before the provider is asked. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** True for a card number as a masked field shows it (spaces allowed, nothing else). */
function validate(cardNumber: string | undefined | null): boolean {
  if (!cardNumber || !/^[\d ]+$/.test(cardNumber)) return false;
  const digits = cardNumber.replace(/ /g, '');
  return digits.length >= MIN_DIGITS && digits.length <= MAX_DIGITS && passesLuhn(digits);
}

export const CreditCardFormatter = { validate };
