/*
 * Pins down the picker's rules without drawing a screen: the order of contacts, which of them a
 * query and the chosen people leave visible, and when typed text counts as a number. The filter
 * cases share one sorted book and compare titles, so their expected lists follow the sorted order.
 */
import type { Contact } from '../routes';
import {
  contactFilter,
  normaliseName,
  queryIsNumber,
  sortContacts,
  typedContact,
} from './contactFilter';

/**
 * Called without numbers it makes an empty list, for which sortContacts falls back to '' as the
 * number.
 */
function person(givenName: string, familyName: string, ...numbers: string[]): Contact {
  return {
    givenName,
    familyName,
    phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
    thumbnailPath: '',
  };
}

const names = (contacts: Contact[]) =>
  sortContacts(contacts).map((entry) => `${entry.contact.givenName} ${entry.contact.familyName}`);

describe('sortContacts', () => {
  // Order follows character codes: 'A' is 65, 'Z' 90, 'a' 97 and 'Ç' 199, so 'ali' comes after
  // 'Zeynep' and 'Çağla' after 'Zafer'.
  it.each([
    {
      case: 'capitals before small letters',
      given: [person('ali', 'A'), person('Zeynep', 'A'), person('Ali', 'A')],
      sorted: ['Ali A', 'Zeynep A', 'ali A'],
    },
    {
      case: 'letters with diacritics after the plain alphabet',
      given: [person('Çağla', ''), person('Zafer', ''), person('Cem', ''), person('Özge', '')],
      sorted: ['Cem ', 'Zafer ', 'Çağla ', 'Özge '],
    },
    {
      case: 'the family name decides between equal given names',
      given: [person('Ece', 'Yıldız'), person('Ece', 'Acar'), person('Ece', 'Şahin')],
      sorted: ['Ece Acar', 'Ece Yıldız', 'Ece Şahin'],
    },
    {
      case: 'an empty given name first',
      given: [person('Bora', ''), person('', 'Kaya')],
      sorted: [' Kaya', 'Bora '],
    },
  ])('$case', ({ given, sorted }) => {
    expect(names(given)).toEqual(sorted);
  });

  it('keeps the address book order of contacts equal on both names', () => {
    // The numbers only tell the two apart; the sort has to be stable for 111 to stay ahead of 222.
    const first = person('Deniz', 'Ak', '111');
    const second = person('Deniz', 'Ak', '222');
    const sorted = sortContacts([first, person('Can', '', '000'), second]);
    expect(sorted.map((entry) => entry.number)).toEqual(['000', '111', '222']);
  });
});

describe('contactFilter', () => {
  // Nobody has no number and Empty a blank one, so neither may show up. Oda's family name is a
  // digit, which lets a numeric query match a name.
  const book = sortContacts([
    person('Ayşe', 'Yılmaz', '0555 111 22 33', '0212 000 00 00'),
    person('Mehmet', 'Öztürk', '+90 555 444 55 66'),
    person('Nobody', 'Numberless'),
    person('Empty', 'Number', ''),
    person('Oda', '5', '0532 000 11 22'),
  ]);
  const shown = (chosen: Contact[], query: string) =>
    book.filter(contactFilter(chosen, query)).map((entry) => entry.title);

  // Name and query meet as slugs: 'ayşe yıl' becomes 'ayse-yil', which 'ayse-yilmaz' holds. '555'
  // occurs in two phone numbers but in no name.
  it.each([
    {
      case: 'no query: every contact with a number',
      query: '',
      list: ['Ayşe Yılmaz', 'Mehmet Öztürk', 'Oda 5'],
    },
    { case: 'small letters find capitals', query: 'ayse', list: ['Ayşe Yılmaz'] },
    { case: 'diacritics typed or not', query: 'Öztürk', list: ['Mehmet Öztürk'] },
    { case: 'plain letters find diacritics', query: 'ozturk', list: ['Mehmet Öztürk'] },
    { case: 'both names with a blank', query: 'ayşe yıl', list: ['Ayşe Yılmaz'] },
    { case: 'digits match names only, not numbers', query: '555', list: [] },
    { case: 'a digit in a name', query: '5', list: ['Oda 5'] },
    { case: 'nothing matches', query: 'zzz', list: [] },
  ])('$case ("$query")', ({ query, list }) => {
    expect(shown([], query)).toEqual(list);
  });

  // Only first numbers count on both sides, so choosing Ayşe's second one, 0212 000 00 00, hides
  // nobody. Blanks matter too: 05551112233 does not equal 0555 111 22 33.
  it.each([
    {
      case: 'the chosen first number hides the contact',
      chosen: [person('', '', '0555 111 22 33')],
      list: ['Mehmet Öztürk', 'Oda 5'],
    },
    {
      case: 'the same person with another first number is listed',
      chosen: [person('Ayşe', 'Yılmaz', '0212 000 00 00')],
      list: ['Ayşe Yılmaz', 'Mehmet Öztürk', 'Oda 5'],
    },
    {
      case: 'numbers are compared as written',
      chosen: [person('', '', '05551112233')],
      list: ['Ayşe Yılmaz', 'Mehmet Öztürk', 'Oda 5'],
    },
  ])('$case', ({ chosen, list }) => {
    expect(shown(chosen, '')).toEqual(list);
  });

  it('normalises the name and the query alike', () => {
    expect(normaliseName('Ayşe YILMAZ')).toBe(normaliseName('ayse yilmaz'));
  });
});

describe('queryIsNumber', () => {
  // parseInt reads the leading integer and ignores the rest: '12ab' gives 12 and '+90 555' gives
  // 90, while '+-5' and a lone blank give NaN.
  it.each([
    ['5', true],
    [' 0555', true],
    ['+90 555', true],
    ['-1', true],
    ['12ab', true],
    ['', false],
    ['ab12', false],
    ['+', false],
    ['+-5', false],
    [' ', false],
  ])('"%s" → %s', (query, offered) => {
    expect(queryIsNumber(query)).toBe(offered);
  });

  it('hands a typed number back as typed, without names', () => {
    // The text stays a string; parsing it would turn ' 0555 12ab' into 555.
    expect(typedContact(' 0555 12ab')).toEqual({
      givenName: '',
      familyName: '',
      phoneNumbers: [{ label: '', number: ' 0555 12ab' }],
      thumbnailPath: '',
    });
  });
});
