/** How the card forms write a card's expiry. */
export const EXPIRY_PATTERN = 'MM/YY';

// A consent box is named by its words; its link sits beside it, never inside a control.
export const plainText = (rich: string) => rich.replace(/<[^>]*>/g, '');
