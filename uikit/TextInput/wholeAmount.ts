import type { CurrencyMarks } from '../utils/CurrencyFormatter';

/** What an amount field of whole units makes of a change of its text. */
export type WholeAmountReading =
  /** A whole amount, or null for an emptied field. */
  | { kind: 'amount'; value: number | null }
  /** Not a whole amount: the text stays as given and no amount is held. */
  | { kind: 'refused' }
  /** A whole amount above the field's cap: the change is not taken. */
  | { kind: 'over' };

const REFUSED: WholeAmountReading = { kind: 'refused' };

export interface WholeAmountChange {
  /** The text the field shows: its own writing of the amount, or a text it refused. */
  shown: string;
  /** The text after the keystroke or paste. */
  next: string;
  /** The field's own writing of the last amount it held. */
  held: string;
  /** Whether `shown` is a text the field refused. */
  refusing: boolean;
  marks: Pick<CurrencyMarks, 'prefix' | 'suffix' | 'group'>;
  maxValue?: number;
}

/** Arabic-Indic and Eastern Arabic-Indic digits are the same digits. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** The text without the field's currency marks and the blanks around it. */
function bodyOf(text: string, { prefix, suffix }: WholeAmountChange['marks']): string {
  let body = text;
  const bare = (mark: string) => mark.trim();
  for (const mark of [prefix, suffix].map(bare).filter(Boolean)) body = body.split(mark).join('');
  return body.trim();
}

/** The part of `next` that was not in `shown`: what was typed or pasted. */
function insertedPart(shown: string, next: string): string {
  let start = 0;
  while (start < shown.length && start < next.length && shown[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < shown.length - start &&
    end < next.length - start &&
    shown[shown.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Reads a change of an amount field that takes whole units only. A separator, a sign, a letter or
 * a blank between digits never joins the digits around it into a larger number: such a text is
 * refused as a whole, and digits typed after it are not read as more units. The only marks taken
 * between digits are the group marks the field wrote itself.
 */
export function readWholeAmount(change: WholeAmountChange): WholeAmountReading {
  const { marks, maxValue } = change;
  const next = westernDigits(change.next);
  const body = bodyOf(next, marks);
  const amount = (digits: string): WholeAmountReading => {
    const value = Number(digits);
    return maxValue !== undefined && value > maxValue
      ? { kind: 'over' }
      : { kind: 'amount', value };
  };
  if (body === '') return { kind: 'amount', value: null };
  const typed = insertedPart(westernDigits(change.shown), next);
  if (/^\d+$/.test(body)) {
    // Blanks around a pasted amount are dropped; one typed beside digits would join them.
    return /\s/.test(typed) && typed.trim() !== body ? REFUSED : amount(body);
  }
  const ungrouped = body.split(marks.group).join('');
  if (change.refusing) {
    // Taken again once the refused part is gone and the field's own amount is back.
    return next === change.held ? amount(ungrouped) : REFUSED;
  }
  // A digit typed into, or deleted from, the amount as the field wrote it. A pasted text with
  // group marks is refused: "12.345" is a fraction in one language and a whole in another.
  const grouped = new RegExp(`^\\d+(?:${escape(marks.group)}\\d+)*$`);
  return marks.group !== '' && /^\d*$/.test(typed) && grouped.test(body)
    ? amount(ungrouped)
    : REFUSED;
}
