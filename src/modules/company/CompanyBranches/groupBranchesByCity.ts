import type { Branch } from 'src/core/types';

export type BranchSection = { title: string; data: Branch[] };

/**
 * Sections by the exact city text, in the order each city first appears; within a city the list
 * order stays. Two spellings of one city make two sections: the service's text is shown as is.
 */
export function groupBranchesByCity(branches: readonly Branch[] | undefined): BranchSection[] {
  const sections = new Map<string, BranchSection>();
  for (const branch of branches ?? []) {
    const city = branch.address?.city ?? '';
    const section = sections.get(city);
    if (section) section.data.push(branch);
    else sections.set(city, { title: city, data: [branch] });
  }
  return [...sections.values()];
}
