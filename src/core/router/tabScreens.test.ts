import { readTabParams } from './tabScreens';

describe('readTabParams', () => {
  it.each([
    { name: 'GiftCardMake' as const, given: { walletId: 7 }, read: { walletId: 7 } },
    // Handed on from an address, an id is still its text.
    { name: 'WalletShareMyShares' as const, given: { walletId: '12' }, read: { walletId: 12 } },
    { name: 'GiftCardMySent' as const, given: { companyId: 'abc' }, read: {} },
    { name: 'GiftCardMySent' as const, given: { companyId: undefined }, read: {} },
    // A tab reads only its own id: the company does not filter the list of one wallet's shares.
    { name: 'WalletShareMyShares' as const, given: { companyId: 3 }, read: {} },
    { name: 'WalletShareSharedWithMe' as const, given: undefined, read: undefined },
  ])('$name given $given reads $read', ({ name, given, read }) => {
    expect(readTabParams(name, given)).toEqual(read);
  });
});
