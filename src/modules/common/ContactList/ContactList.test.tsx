/*
 * Drives the contact picker from the outside and checks what it lists, what it hands to its
 * callback and which route it leaves behind. A test fills the mocked address book before
 * rendering, because the picker reads it once on mount, then waits for the read to reach the list,
 * types or presses, and compares the buttons' labels. Timers are faked around each test, so the
 * search's wait passes only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Contact } from '../routes';
import { renderInStack } from '../testing/renderInStack';
import ContactList from './ContactList';

const contacts = jest.requireMock('expo-contacts/legacy');

/**
 * Answers the read with a single page; hasNextPage false says that nothing more is to be fetched.
 */
function addressBook(...entries: object[]) {
  contacts.getContactsAsync.mockResolvedValue({ data: entries, hasNextPage: false });
}

/**
 * Uses the device module's field names (firstName, image.uri), while the callback is expected to
 * get givenName and thumbnailPath.
 */
const AYSE = {
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumbers: [
    { label: 'mobile', number: '0555 111 22 33' },
    { label: 'work', number: '0212 000 00 00' },
  ],
  image: { uri: 'file:///ayse.jpg' },
};
/**
 * Without a family name the title keeps its joining blank, hence 'Can ' in the expected rows.
 */
const CAN = { firstName: 'Can', phoneNumbers: [{ label: 'mobile', number: '0532 000 00 00' }] };
/**
 * Has no phone number, so the picker must leave it out.
 */
const NO_NUMBER = { firstName: 'Bora', lastName: 'Kaya' };

/** The address book answers after the first draw, a few promises later. */
async function addressBookRead() {
  // Each empty act lets pending promise callbacks run and React draw; a single round could end
  // before the chain does.
  for (let step = 0; step < 5; step += 1) await act(async () => undefined);
}

/**
 * The route placed below gives the picker somewhere to go back to, so a choice pops it instead of
 * replacing it.
 */
async function renderPicker(chosen: Contact[] = []) {
  const onSelectContact = jest.fn();
  const rendered = renderInStack('ContactList', ContactList, {
    params: { contacts: chosen, onSelectContact },
    below: 'WalletShareTabs',
  });
  await addressBookRead();
  return { ...rendered, onSelectContact };
}

/**
 * The typed number's row is a button too, so its label is listed here along with the contacts.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => (row.props['aria-label'] ?? row.props.accessibilityLabel) as string | undefined);

/** Types `text` and lets the search settle. */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search or add a number'), text);
  // 500 ms is the whole wait: the test of the typed number finds no new row at 499 and has it one
  // millisecond later.
  await act(async () => void jest.advanceTimersByTime(500));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContactList', () => {
  it('lists the sorted contacts that have a number and hands back the device record once', async () => {
    // Given out of order, so the expected rows prove the sorting as well as the dropped contact.
    addressBook(CAN, NO_NUMBER, AYSE);
    const { onSelectContact, history } = await renderPicker();
    expect(rows()).toEqual(['Ayşe Yılmaz', 'Can ']);
    const row = screen.getByRole('button', { name: 'Ayşe Yılmaz' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onSelectContact.mock.calls).toEqual([
      [
        {
          givenName: 'Ayşe',
          familyName: 'Yılmaz',
          phoneNumbers: [
            { label: 'mobile', number: '0555 111 22 33' },
            { label: 'work', number: '0212 000 00 00' },
          ],
          thumbnailPath: 'file:///ayse.jpg',
        },
      ],
    ]);
    expect(history().map((route) => route.name)).toEqual(['WalletShareTabs']);
  });

  it('hides a contact whose first number a chosen person has', async () => {
    addressBook(AYSE, CAN);
    // With both names empty, only the number can be what hides Can.
    const chosen = {
      givenName: '',
      familyName: '',
      phoneNumbers: [{ label: '', number: '0532 000 00 00' }],
      thumbnailPath: '',
    };
    await renderPicker([chosen]);
    expect(rows()).toEqual(['Ayşe Yılmaz']);
  });

  it('offers the typed number only once typing has settled, and hands it back as typed', async () => {
    addressBook(AYSE);
    const { onSelectContact } = await renderPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search or add a number'), ' 0555 12ab');
    await act(async () => void jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('contact-list-typed')).toBeNull();
    expect(rows()).toEqual(['Ayşe Yılmaz']);
    await act(async () => void jest.advanceTimersByTime(1));
    // A number hides every name that does not hold it; the typed row stays reachable.
    expect(rows()).toEqual([' 0555 12ab']);
    fireEvent.press(screen.getByTestId('contact-list-typed'));
    expect(onSelectContact.mock.calls).toEqual([
      [
        {
          givenName: '',
          familyName: '',
          phoneNumbers: [{ label: '', number: ' 0555 12ab' }],
          thumbnailPath: '',
        },
      ],
    ]);
  });

  // 'ab12' gives nothing because no digit leads it and no name holds it; '+90 555' parses as 90,
  // so the whole text is offered.
  it.each([
    { query: 'ayş', list: ['Ayşe Yılmaz'] },
    { query: 'ab12', list: [] },
    { query: '5', list: ['5'] },
    { query: '+90 555', list: ['+90 555'] },
  ])('"$query" settles to $list', async ({ query, list }) => {
    addressBook(AYSE, CAN);
    await renderPicker();
    await search(query);
    expect(rows()).toEqual(list);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it('reads after the rationale is granted', async () => {
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      addressBook(CAN);
      await renderPicker();
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
        title: 'Contacts',
        message: 'This app wants to view your contacts',
        buttonPositive: 'Accept',
      });
      expect(rows()).toEqual(['Can ']);
    });

    it('refused: an empty list, no message, and the typed number still works', async () => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      addressBook(CAN);
      const { onSelectContact } = await renderPicker();
      expect(contacts.getContactsAsync).not.toHaveBeenCalled();
      expect(rows()).toEqual([]);
      // The typed row depends on the query alone, so it appears although no contact was read.
      await search('0555');
      fireEvent.press(screen.getByRole('button', { name: '0555' }));
      expect(onSelectContact).toHaveBeenCalledTimes(1);
    });
  });

  it('an address book that fails to read leaves the list empty', async () => {
    contacts.getContactsAsync.mockRejectedValue(new Error('unreadable'));
    await renderPicker();
    expect(rows()).toEqual([]);
  });

  it('reached without its parameters (a reload) lists and closes without a callback', async () => {
    addressBook(CAN);
    // No parameters and no route below: the absent callback is skipped and, with nothing to go
    // back to, MainTabs takes the picker's place.
    const rendered = renderInStack('ContactList', ContactList, {
      targets: ['MainTabs'],
    });
    await addressBookRead();
    fireEvent.press(screen.getByRole('button', { name: 'Can' }));
    expect(rendered.history().map((route) => route.name)).toEqual(['MainTabs']);
  });
});
