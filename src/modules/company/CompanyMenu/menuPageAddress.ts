/** The menu page of one branch on the menu host; none without a host or a branch. */
export function menuPageAddress(host: string | undefined, branchId: number | undefined) {
  if (!host || branchId === undefined) return undefined;
  try {
    const url = new URL('/qr-menu/menu/by-branch', host);
    url.searchParams.set('branch_id', String(branchId));
    return url.toString();
  } catch {
    // A host setting that is no address shows no page rather than ending the screen.
    return undefined;
  }
}
