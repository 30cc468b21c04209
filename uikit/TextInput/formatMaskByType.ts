import type { Mask, MaskArray } from 'react-native-mask-input';

import type { MaskType } from '../utils/MaskUtils';

export interface MaskOptions {
  /** For "date-time": "MM/YY" (card expiry) or "DD-MM-YYYY" (birth date). */
  dateTimePattern?: string;
  /** For "cvc": the card number typed in the same form; its scheme decides the code's length. */
  cvcReferenceValue?: string;
}

const DIGIT = /\d/;
const CARD_GROUPS = [4, 4, 4, 4];
const DATE_TOKENS = ['YYYY', 'YY', 'MM', 'DD', 'HH', 'mm'] as const;

const digits = (count: number): MaskArray => Array.from({ length: count }, () => DIGIT);

function creditCardMask(): MaskArray {
  return CARD_GROUPS.flatMap((size, index) => (index ? [' ', ...digits(size)] : digits(size)));
}

// The second digit of a month or day is held to the values its first digit allows.
function twoDigitField(first: string | undefined, token: 'MM' | 'DD' | 'HH' | 'mm'): MaskArray {
  switch (token) {
    case 'MM':
      return [/[01]/, first === '0' ? /[1-9]/ : first === '1' ? /[0-2]/ : DIGIT];
    case 'DD':
      return [/[0-3]/, first === '0' ? /[1-9]/ : first === '3' ? /[01]/ : DIGIT];
    case 'HH':
      return [/[0-2]/, first === '2' ? /[0-3]/ : DIGIT];
    case 'mm':
      return [/[0-5]/, DIGIT];
  }
}

/** A mask from a date pattern: its tokens take digits, every other character is kept as typed. */
function dateTimeMask(text: string, pattern: string): MaskArray {
  const typed = text.replace(/\D/g, '');
  const mask: MaskArray = [];
  let digitAt = 0;
  let at = 0;
  while (at < pattern.length) {
    const token = DATE_TOKENS.find((t) => pattern.startsWith(t, at));
    if (!token) {
      mask.push(pattern[at]);
      at += 1;
      continue;
    }
    mask.push(
      ...(token === 'YYYY' || token === 'YY'
        ? digits(token.length)
        : twoDigitField(typed[digitAt], token)),
    );
    digitAt += token.length;
    at += token.length;
  }
  return mask;
}

// American Express cards carry a four-digit code; other schemes three.
function cvcMask(cardNumber: string | undefined): MaskArray {
  const card = (cardNumber ?? '').replace(/\D/g, '');
  if (!card) return digits(4);
  return digits(/^3[47]/.test(card) ? 4 : 3);
}

/** The mask for one of the kit's mask types, worked out for the text being shaped. */
export function formatMaskByType(
  maskType: MaskType,
  value: string | undefined,
  options: MaskOptions = {},
): MaskArray {
  const text = value ?? '';
  switch (maskType) {
    case 'credit-card':
      return creditCardMask();
    case 'date-time':
      return dateTimeMask(text, options.dateTimePattern ?? 'DD-MM-YYYY');
    case 'cvc':
      return cvcMask(options.cvcReferenceValue);
    case 'only-numbers':
      // One digit slot per typed character: anything else is dropped, the length is the input's.
      return digits(text.length);
  }
}

/** The same mask as a function of the text, so a pasted text is shaped by its own digits. */
export function maskFor(maskType: MaskType, options?: MaskOptions): Mask {
  return (text) => formatMaskByType(maskType, text, options);
}
