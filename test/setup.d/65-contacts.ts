/* Double of the address book: by default an empty one the user let the app read. A test fills it
   with `addressBook(...)` or refuses it with `mockResolvedValue` on the permission; every test
   starts from the default again. */

jest.mock('expo-contacts/legacy', () => ({
  Fields: {
    FirstName: 'firstName',
    LastName: 'lastName',
    PhoneNumbers: 'phoneNumbers',
    Image: 'image',
  },
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

function emptyAddressBook() {
  const contacts = jest.requireMock('expo-contacts/legacy');
  contacts.requestPermissionsAsync
    .mockReset()
    .mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
  contacts.getContactsAsync
    .mockReset()
    .mockResolvedValue({ data: [], hasNextPage: false, hasPreviousPage: false });
}

emptyAddressBook();
beforeEach(emptyAddressBook);
