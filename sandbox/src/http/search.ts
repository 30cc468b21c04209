// Search as the service matches names: case and Turkish letters folded, so "carsi" finds
// "Çarşı" and "IZMIR" finds "İzmir".
const TURKISH: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** A text folded for matching: Turkish lower case, then the Turkish letters and accents plain. */
export function searchFold(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü]/g, (char) => TURKISH[char])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The query's search text folded, or '' when none was sent. */
export function searchText(q: unknown): string {
  return typeof q === 'string' ? searchFold(q.trim()) : '';
}

/** True when the folded name holds the folded search text (always, for no text). */
export const matchesSearch = (name: string, text: string): boolean =>
  !text || searchFold(name).includes(text);
