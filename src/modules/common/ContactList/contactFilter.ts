import slugify from 'slugify';

import type { Contact } from '../routes';

/** A contact as the picker lists it: its title and the number its filter compares. */
export type ListedContact = {
  contact: Contact;
  title: string;
  number: string;
};

/** Lower-case slug form: the name and the query are compared in it. */
export function normaliseName(text: string): string {
  return slugify(text, { lower: true });
}

// Character codes, not language rules: capitals before small letters, diacritics last.
function byCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Sorted by given name, then family name; equal ones keep the address book's order. */
export function sortContacts(contacts: readonly Contact[]): ListedContact[] {
  return [...contacts]
    .sort((a, b) => byCodes(a.givenName, b.givenName) || byCodes(a.familyName, b.familyName))
    .map((contact) => {
      const title = `${contact.givenName} ${contact.familyName}`;
      return { contact, title, number: contact.phoneNumbers[0]?.number ?? '' };
    });
}

// A name's slug is made the first time a search needs it, then kept: most of the cost of a
// large address book, and a list shown without a query never needs one.
const slugs = new WeakMap<ListedContact, string>();

function slugOf(entry: ListedContact): string {
  let slug = slugs.get(entry);
  if (slug === undefined) {
    slug = normaliseName(entry.title);
    slugs.set(entry, slug);
  }
  return slug;
}

/**
 * Which contacts the list shows for a settled query: those with a first number that no chosen
 * person has (as written), whose name holds the query.
 */
export function contactFilter(chosen: readonly Contact[], query: string) {
  const taken = new Set(chosen.map((contact) => contact.phoneNumbers[0]?.number));
  const wanted = query === '' ? '' : normaliseName(query);
  return (entry: ListedContact) =>
    entry.number !== '' &&
    !taken.has(entry.number) &&
    (wanted === '' || slugOf(entry).includes(wanted));
}

/** A query is offered as a number when a decimal integer starts it (blanks and a sign allowed). */
export function queryIsNumber(query: string): boolean {
  return !Number.isNaN(Number.parseInt(query, 10));
}

/** What the picker hands back for a typed number: no names, the text as typed. */
export function typedContact(number: string): Contact {
  return {
    givenName: '',
    familyName: '',
    phoneNumbers: [{ label: '', number }],
    thumbnailPath: '',
  };
}
