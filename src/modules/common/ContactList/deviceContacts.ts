import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { t } from 'src/core/locales';

import type { Contact } from '../routes';

const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Image,
];

async function mayRead(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      // The system dialog's title is the same word in both languages.
      title: 'Contacts',
      message: t('@common.ContactList.permission_message'),
      buttonPositive: t('@common.ContactList.permission_button_positive'),
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // iOS asks with its own consent prompt where it shows one.
  const { granted } = await Contacts.requestPermissionsAsync();
  return granted;
}

function toContact(entry: Contacts.Contact): Contact {
  return {
    givenName: entry.firstName ?? '',
    familyName: entry.lastName ?? '',
    phoneNumbers: (entry.phoneNumbers ?? []).map((phone) => ({
      label: phone.label ?? '',
      number: phone.number ?? '',
    })),
    thumbnailPath: entry.image?.uri ?? '',
  };
}

/**
 * Every contact of the address book, in its own order; none when reading was refused or
 * failed, since the picker then offers only the typed number.
 */
export async function readDeviceContacts(): Promise<Contact[]> {
  try {
    if (!(await mayRead())) return [];
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
    return data.map(toContact);
  } catch {
    return [];
  }
}
