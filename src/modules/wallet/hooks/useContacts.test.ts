/*
 * Exercises the chosen-people list through its hook: which second number counts as a duplicate,
 * how several changes in one go add up, and what a removal leaves. Contacts are pushed and removed
 * inside `act`, then both the returned list and the last list handed to `onChange` are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Contact } from 'src/modules/common';

import { useContacts } from './useContacts';

const contact = (number: string, givenName = ''): Contact => ({
  givenName,
  familyName: '',
  phoneNumbers: [{ label: '', number }],
  thumbnailPath: '',
});

/**
 * The empty async `act` lets the pending country promise finish, so its state update does not land
 * in the middle of a test.
 */
async function renderContacts() {
  const onChange = jest.fn();
  const hook = renderHook(() => useContacts([], onChange));
  // The SIM's country answers after the first draw.
  await act(async () => undefined);
  return { ...hook, onChange };
}

const numbers = (list: Contact[]) => list.map((entry) => entry.phoneNumbers[0].number);

describe('useContacts', () => {
  // Numbers without a calling code are read as Turkish, so the spaced, bracketed and bare forms
  // share one key, while +49 gives another. Texts that are no possible number are compared as
  // trimmed text, so '12ab' and '12abc' stay apart.
  it.each([
    { case: 'one number typed twice', held: '0555 111 22 33', next: '0555 111 22 33', kept: false },
    {
      case: 'typed, then picked with the calling code',
      held: '05551112233',
      next: '+90 555 111 22 33',
      kept: false,
    },
    {
      case: 'picked with brackets, then typed bare',
      held: '(0555) 111-22-33',
      next: '5551112233',
      kept: false,
    },
    { case: 'unparsable texts equal once trimmed', held: '12ab', next: ' 12ab ', kept: false },
    { case: 'another number', held: '0555 111 22 33', next: '0555 111 22 34', kept: true },
    {
      case: 'the same digits in another country',
      held: '0555 111 22 33',
      next: '+49 555 111 22 33',
      kept: true,
    },
    { case: 'unparsable texts that differ', held: '12ab', next: '12abc', kept: true },
  ])('$case: the second is kept $kept', async ({ held, next, kept }) => {
    const { result, onChange } = await renderContacts();
    act(() => result.current.pushContact(contact(held)));
    act(() => result.current.pushContact(contact(next)));
    const expected = kept ? [held, next] : [held];
    expect(numbers(result.current.contacts)).toEqual(expected);
    // Whatever was refused, what was kept goes as it was written.
    expect(numbers(onChange.mock.calls.at(-1)[0])).toEqual(expected);
  });

  it('two picks before a redraw are both weighed against the latest list', async () => {
    const { result } = await renderContacts();
    // All three calls go through the same render's `pushContact`. The second is refused only
    // because the hook checks a ref updated by the first; the `contacts` state of that render is
    // still empty.
    act(() => {
      result.current.pushContact(contact('05551112233'));
      result.current.pushContact(contact('+905551112233'));
      result.current.pushContact(contact('05321112233'));
    });
    expect(numbers(result.current.contacts)).toEqual(['05551112233', '05321112233']);
  });

  it('adding and removing the same entry leaves the list and the last change empty', async () => {
    const { result, onChange } = await renderContacts();
    act(() => result.current.pushContact(contact('0555 111 22 33', 'Ayşe')));
    // Removal compares by reference, so the entry is taken from the hook's own list instead of
    // being built again.
    act(() => result.current.removeContact(result.current.contacts[0]));
    expect(result.current.contacts).toEqual([]);
    // The outer array is the argument list of the last call, the inner one the empty list it was
    // given.
    expect(onChange.mock.calls.at(-1)).toEqual([[]]);
  });

  it('removes only the entry given, in place', async () => {
    const { result } = await renderContacts();
    act(() => result.current.pushContact(contact('05551112233')));
    act(() => result.current.pushContact(contact('05321112233')));
    act(() => result.current.pushContact(contact('05421112233')));
    act(() => result.current.removeContact(result.current.contacts[1]));
    expect(numbers(result.current.contacts)).toEqual(['05551112233', '05421112233']);
  });
});
