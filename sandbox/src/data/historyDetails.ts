// Activities of member 1 whose details show what the others do not: card-terminal payments with
// a long, a short and no order number, a payment from a shared wallet, gift-card payments with and
// without the receiver's name, and one activity the service sends without its underlying record.
// Dates are worked out without the seeded chance draws, so the rest of the world stays as it was.
import type { HistoryDetailSeed, HistoryRow, HistoryType } from './types';

const DAY_MS = 86_400_000;

const DETAILED: {
  type: HistoryType;
  amount: number;
  daysAgo: number;
  detail: HistoryDetailSeed;
}[] = [
  {
    type: 'capture',
    amount: 84.5,
    daysAgo: 9.3,
    detail: { gateway: 'eftpos', orderId: 4815162342 },
  },
  { type: 'capture', amount: 42, daysAgo: 12.6, detail: { gateway: 'eftpos', orderId: null } },
  {
    type: 'capture',
    amount: 65.25,
    daysAgo: 15.2,
    detail: {
      share: {
        sharer: 'Mert Demir',
        shared: 'Deniz Yılmaz',
        expireDate: '2027-12-31T21:00:00.000Z',
      },
    },
  },
  {
    type: 'capture',
    amount: 150,
    daysAgo: 18.4,
    detail: { description: 'iap', receiver: { name: 'Elif Şahin', phone: '905301112233' } },
  },
  {
    type: 'capture',
    amount: 100,
    daysAgo: 21.1,
    detail: { description: 'iap', receiver: { name: null, phone: '905304445566' } },
  },
  { type: 'top-up', amount: 250, daysAgo: 24.7, detail: { noHistoryable: true } },
  // A terminal's short order number, read out in pairs with one digit left over.
  { type: 'capture', amount: 27.5, daysAgo: 27.2, detail: { gateway: 'eftpos', orderId: 4815162 } },
];

/** Appends the detailed activities of wallet `walletId`, with the ids after the last row's. */
export function addDetailedActivities(history: HistoryRow[], walletId: number, now: Date) {
  for (const { type, amount, daysAgo, detail } of DETAILED) {
    history.push({
      id: history.length + 1,
      userId: 1,
      walletId,
      type,
      amount,
      earnedPoints: 0,
      branchId: null,
      createdAt: new Date(now.getTime() - daysAgo * DAY_MS).toISOString(),
      detail,
    });
  }
}
