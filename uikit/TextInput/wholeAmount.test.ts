/*
 * Runs readWholeAmount through whole entries and through single edits, with a cap of 100000. The
 * enter helper plays the input field: it feeds each reading back as the next shown text, held text
 * and refusing flag, so a wrong reading early on spoils the later keys. The change helper makes
 * one call with a hand-written before and after text. Expected outcomes are an amount, a refusal
 * or an over-the-cap reading, compared as whole objects.
 */
import { CurrencyFormatter } from '../utils/CurrencyFormatter';
import { readWholeAmount, type WholeAmountReading } from './wholeAmount';

const EN = CurrencyFormatter.getMarks('en', 'TRY');
const TR = CurrencyFormatter.getMarks('tr', 'TRY');
/** The field's own writing of a whole amount, as the input library draws it. */
const shownAs = (value: number, marks = EN) =>
  marks.prefix + String(value).replace(/\B(?=(\d{3})+(?!\d))/g, marks.group) + marks.suffix;

/**
 * A null value stands for an emptied field, which is a valid reading and not a refusal.
 */
const amount = (value: number | null): WholeAmountReading => ({ kind: 'amount', value });
const refused: WholeAmountReading = { kind: 'refused' };

/** Types `keys` one by one into an empty field the way the input does, or pastes them at once. */
function enter(keys: string, how: 'typed' | 'pasted', marks = EN) {
  // These three variables are the field's state between keys: the text on show, its last accepted
  // writing, and whether the text on show was refused.
  let shown = '';
  let held = '';
  let refusing = false;
  let last: WholeAmountReading = amount(null);
  // A paste is a single step, so the reader sees the full text as one insertion; typing gives it
  // one character at a time at the end of the text.
  const steps = how === 'typed' ? [...keys] : [keys];
  for (const step of steps) {
    const next = shown + step;
    last = readWholeAmount({ shown, next, held, refusing, marks, maxValue: 100000 });
    // An accepted amount is rewritten with its marks before the next key. After 1, 2, 3, 4 the
    // field shows "₺1,234", so a following 5 arrives as "₺1,2345" and must still read as 12345.
    if (last.kind === 'amount') {
      held = last.value === null ? '' : shownAs(last.value, marks);
      shown = held;
      refusing = false;
    } else if (last.kind === 'refused') {
      // The refused text stays on show while held keeps the last good writing: "₺12." is shown and
      // "₺12" is held, so a following 5 is refused too. An over reading enters neither branch and
      // leaves the state as it was.
      shown = next;
      refusing = true;
    }
  }
  return last;
}

describe('readWholeAmount', () => {
  // In the row "150000", typing reaches 15000 first and the last zero makes 150000, above the cap;
  // the paste gets there in one step.
  it.each([
    { text: '12.50', typed: refused, pasted: refused },
    { text: '12,50', typed: refused, pasted: refused },
    { text: '7.25', typed: refused, pasted: refused },
    { text: '12.345', typed: refused, pasted: refused },
    { text: '1e9', typed: refused, pasted: refused },
    { text: '1e5', typed: refused, pasted: refused },
    { text: '0,5', typed: refused, pasted: refused },
    { text: '-500', typed: refused, pasted: refused },
    { text: '+5', typed: refused, pasted: refused },
    { text: '2 5', typed: refused, pasted: refused },
    // A blank typed after digits could join them with the next ones; around a paste it cannot.
    { text: ' 25 ', typed: refused, pasted: amount(25) },
    { text: '٢٥', typed: amount(25), pasted: amount(25) },
    { text: '۱۲۰', typed: amount(120), pasted: amount(120) },
    { text: '1250', typed: amount(1250), pasted: amount(1250) },
    { text: '007', typed: amount(7), pasted: amount(7) },
    { text: '150000', typed: { kind: 'over' }, pasted: { kind: 'over' } },
  ])('"$text" typed or pasted', ({ text, typed, pasted }) => {
    expect(enter(text, 'typed')).toEqual(typed);
    expect(enter(text, 'pasted')).toEqual(pasted);
  });

  // Here the dot is the group mark and the comma is not, yet "12.345" typed is still refused: at
  // "12." no digit follows the mark, and the refusal then holds for the remaining keys.
  it.each([
    ['12.50', refused],
    ['12,50', refused],
    ['12.345', refused],
    ['1234', amount(1234)],
  ])('in Turkish, "%s" typed is %j', (text, reading) => {
    expect(enter(text, 'typed', TR)).toEqual(reading);
  });

  // By default held equals shown, which is the state of a field whose text was accepted.
  const change = (shown: string, next: string, refusing = false, held = shown) =>
    readWholeAmount({ shown, next, held, refusing, marks: EN, maxValue: 100000 });

  // Deleting the 2 from "₺1,234" leaves "₺1,34". Nothing was inserted and the digits still stand
  // in mark-separated runs, so it reads as 134; groups need not be three digits long here.
  it.each([
    {
      case: 'a digit added to a grouped amount',
      shown: '₺1,234',
      next: '₺1,2345',
      to: amount(12345),
    },
    { case: 'a group mark typed', shown: '₺1,234', next: '₺1,234,', to: refused },
    { case: 'a digit deleted inside a group', shown: '₺1,234', next: '₺1,34', to: amount(134) },
    { case: 'everything deleted', shown: '₺1,234', next: '', to: amount(null) },
    { case: 'the currency mark deleted', shown: '₺12', next: '12', to: amount(12) },
    { case: 'a blank typed after digits', shown: '₺12', next: '₺12 ', to: refused },
    { case: 'a paste over the whole text', shown: '₺50', next: ' 25 ', to: amount(25) },
    { case: 'a paste of a fraction over the text', shown: '₺50', next: '12.345', to: refused },
  ])('$case', ({ shown, next, to }) => {
    expect(change(shown, next)).toEqual(to);
  });

  // Plain digits such as "₺12" or "7" are accepted before the refusing flag is looked at. "₺1,234"
  // contains a mark, so it has to equal the held text exactly.
  it.each([
    { case: 'digits typed after a refused separator', shown: '₺12.', next: '₺12.5', to: refused },
    { case: 'the separator deleted again', shown: '₺12.', next: '₺12', to: amount(12) },
    { case: 'back to a grouped amount', shown: '₺1,234.', next: '₺1,234', to: amount(1234) },
    { case: 'the whole text replaced', shown: '₺12.5', next: '7', to: amount(7) },
  ])('while refusing: $case', ({ shown, next, to }) => {
    // Cuts the text from the dot on to rebuild the last accepted writing: "₺12.5" gives "₺12".
    const held = shown.replace(/\.\d*$/, '');
    expect(change(shown, next, true, held)).toEqual(to);
  });
});
