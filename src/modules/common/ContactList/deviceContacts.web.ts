import type { Contact } from '../routes';

/** A browser has no address book: the picker offers only the typed number. */
export async function readDeviceContacts(): Promise<Contact[]> {
  return [];
}
