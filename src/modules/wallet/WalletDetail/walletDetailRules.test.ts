/*
 * Pins the two pure rules behind the wallet screen without rendering anything: when an agreement
 * may be accepted, and which of two records is drawn. Each table row changes one condition at a
 * time.
 */
import { makeWallet } from '../../../../test/fixtures';
import { agreementToAccept, shownWallet } from './walletDetailRules';

describe('agreementToAccept', () => {
  // The cast lets undefined through, standing for a reply that lacks the field.
  const wallet = (agreement_approval: boolean | undefined) =>
    ({ id: 7, agreement_approval }) as { id: number; agreement_approval: boolean };

  // The asked set is matched by id: with wallet 7, a set holding 7 stops the request, while a set
  // holding 8 still lets 7 be posted.
  it.each([
    { title: 'reported as not accepted', approval: false, asked: [], running: false, posts: 7 },
    { title: 'already accepted', approval: true, asked: [], running: false, posts: undefined },
    {
      title: 'without the field',
      approval: undefined,
      asked: [],
      running: false,
      posts: undefined,
    },
    { title: 'asked for before', approval: false, asked: [7], running: false, posts: undefined },
    { title: 'another wallet asked', approval: false, asked: [8], running: false, posts: 7 },
    { title: 'while one runs', approval: false, asked: [], running: true, posts: undefined },
  ])('a wallet $title → $posts', ({ approval, asked, running, posts }) => {
    expect(agreementToAccept(wallet(approval), new Set(asked), running)).toBe(posts);
  });

  it('asks nothing without a wallet', () => {
    expect(agreementToAccept(undefined, new Set(), false)).toBeUndefined();
  });
});

describe('shownWallet', () => {
  // Both records share id 3 and differ in balance, 90 against 10, so they are told apart as
  // objects and not by id.
  const reply = makeWallet({ id: 3, balance: 90 });
  const handed = makeWallet({ id: 3, balance: 10 });
  const bare = { ...makeWallet({ id: 3 }), company: undefined } as unknown as typeof handed;

  it.each([
    { title: 'the reply over the handed-in record', r: reply, h: handed, shown: reply },
    { title: 'the handed-in record before the reply', r: undefined, h: handed, shown: handed },
    { title: 'nothing for a record without its company', r: undefined, h: bare, shown: undefined },
    { title: 'the reply over a record without company', r: reply, h: bare, shown: reply },
    { title: 'nothing without either', r: undefined, h: undefined, shown: undefined },
  ])('draws $title', ({ r, h, shown }) => {
    // toBe compares references, so the rule must hand back the very record it was given and not a
    // copy.
    expect(shownWallet(r, h)).toBe(shown);
  });
});
