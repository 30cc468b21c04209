/**
 * Contact picker benchmark: the pure work behind the picker over a large address book.
 *  1. builds 5,000 invented contacts (Turkish and plain names, some without a number);
 *  2. times the sort the picker runs once when the address book is read, the first search (which
 *     makes every name's slug, kept for later searches), and one filter pass over the sorted
 *     list per settled query, for a mix of queries (empty, a name, a name with diacritics,
 *     digits, no match) with ten people chosen;
 *  3. prints the 95th percentile of the sort and of a filter pass, and the first searches, each
 *     against one frame at 60 Hz (16 ms).
 * Run: npm run bench:contacts
 */
import { performance } from 'node:perf_hooks';

import {
  contactFilter,
  sortContacts,
  type ListedContact,
} from '../src/modules/common/ContactList/contactFilter';
import type { Contact } from '../src/modules/common/routes';

const CONTACTS = 5000;
const SORT_RUNS = 40;
const FILTER_RUNS = 400;
const FRAME_MS = 16;

const GIVEN = [
  'Ayşe',
  'Mehmet',
  'Zeynep',
  'Çağla',
  'Ömer',
  'ali',
  'Deniz',
  'İlker',
  'Selin',
  'Emre',
];
const FAMILY = ['Yılmaz', 'Öztürk', 'Kaya', 'Şahin', 'Demir', 'çelik', 'Arslan', 'Doğan', 'Koç'];
const QUERIES = ['', 'ay', 'ozturk', 'Öztürk', 'Çağla Şa', '5', '0555', 'zzzz'];

// A fixed sequence, so every run measures the same address book.
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function inventContacts(count: number): Contact[] {
  const random = seeded(7);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return Array.from({ length: count }, (_, i) => ({
    givenName: `${pick(GIVEN)}${i % 7 === 0 ? ` ${pick(GIVEN)}` : ''}`,
    familyName: i % 11 === 0 ? '' : pick(FAMILY),
    phoneNumbers:
      i % 13 === 0
        ? []
        : [{ label: 'mobile', number: `05${String(Math.floor(random() * 1e9)).padStart(9, '0')}` }],
    thumbnailPath: '',
  }));
}

function p95(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

const pad = (text: string | number, width: number) => String(text).padEnd(width);

const book = inventContacts(CONTACTS);

const sortTimes: number[] = [];
let sorted: ListedContact[] = [];
for (let run = 0; run < SORT_RUNS; run += 1) {
  const started = performance.now();
  sorted = sortContacts(book);
  sortTimes.push(performance.now() - started);
}

const chosen = sorted.slice(0, 10).map((entry) => entry.contact);

// Each sort gives new entries, whose slugs are not made yet: a first search over each.
const firstTimes: number[] = [];
for (let run = 0; run < SORT_RUNS; run += 1) {
  const fresh = sortContacts(book);
  const started = performance.now();
  fresh.filter(contactFilter(chosen, 'ay'));
  firstTimes.push(performance.now() - started);
}

const filterTimes: number[] = [];
for (let run = 0; run < FILTER_RUNS; run += 1) {
  const query = QUERIES[run % QUERIES.length];
  const started = performance.now();
  sorted.filter(contactFilter(chosen, query));
  filterTimes.push(performance.now() - started);
}

console.log(`\ncontact picker, ${CONTACTS} contacts, ten of them chosen`);
console.log(`${pad('', 34)}${pad('p95 ms', 10)}${pad('frame ms', 10)}ratio`);
const line = (label: string, ms: number) =>
  console.log(
    `${pad(label, 34)}${pad(ms.toFixed(2), 10)}${pad(FRAME_MS, 10)}${(ms / FRAME_MS).toFixed(2)}`,
  );
line(`sort on reading (${SORT_RUNS} runs)`, p95(sortTimes));
line(`first search (${SORT_RUNS} runs)`, p95(firstTimes));
line(`one filter pass (${FILTER_RUNS} passes)`, p95(filterTimes));
