import type { Branch } from 'src/core/types';

/** The share sheet's text: the company and branch names, then the address on its own line. */
export function branchShareMessage(branch: Branch): string {
  return `${branch.company.name} - ${branch.name} \n${branch.address.open_address}`;
}
