// The sandbox's world: invented Turkish-market brands with branches in Istanbul, Ankara and
// Izmir, two members with wallets and a history. Generated from a fixed seed so every run and
// every test sees the same records; dates are relative to the moment of seeding.
import { addDetailedActivities } from './historyDetails';
import { settleSeededPoints } from './points';
import { cents } from './rows';
import type {
  AnnouncementRow,
  BranchRow,
  CardRow,
  CashDepositRow,
  GiftCardRow,
  PaymentRow,
  PointRow,
  RefundRow,
  ShareRow,
  TicketRow,
  CampaignRow,
  CampaignType,
  CategoryRow,
  CompanyRow,
  FeatureRow,
  HistoryRow,
  HistoryType,
  Localized,
  NotificationRow,
  UserRow,
  WalletRow,
} from './types';

/**
 * Rows refer to each other by numeric id, not by reference, and the data modules change them in
 * place: spending points, for instance, lowers both the award rows and the wallet's total.
 */
export type World = {
  categories: CategoryRow[];
  features: FeatureRow[];
  companies: CompanyRow[];
  branches: BranchRow[];
  users: UserRow[];
  wallets: WalletRow[];
  campaigns: CampaignRow[];
  history: HistoryRow[];
  notifications: NotificationRow[];
  announcements: AnnouncementRow[];
  shares: ShareRow[];
  giftCards: GiftCardRow[];
  tickets: TicketRow[];
  points: PointRow[];
  refunds: RefundRow[];
  payments: PaymentRow[];
  cashDeposits: CashDepositRow[];
  cards: CardRow[];
  /** Payments towards each spending campaign's next reward, by user and campaign. */
  progress: Record<string, number>;
};

/** Small deterministic generator, so seeded amounts and places never change between runs. */
function random(seed: number): () => number {
  // The state lives in this closure and moves on with each call, so a value depends on how many
  // draws came before it. One draw added or removed shifts all the later ones.
  let a = seed;
  return () => {
    // The bitwise OR keeps the state a 32-bit integer; without it the sum would grow as a float
    // and lose its low bits in the end.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift by zero makes the mixed bits non-negative, and dividing by 2^32 brings
    // them into [0, 1). One is never reached, which the index arithmetic in pick relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const l = (tr: string, en: string): Localized => ({ tr, en });

/**
 * Each world gets this very array, not a copy, so a change made through one world would show in
 * the next one seeded in the same process. The ids are the ones COMPANIES names in its fourth
 * column.
 */
const CATEGORIES: CategoryRow[] = [
  { id: 1, name: l('Kafe ve Fırın', 'Cafés and bakeries') },
  { id: 2, name: l('Market', 'Groceries') },
  { id: 3, name: l('Restoran', 'Restaurants') },
  { id: 4, name: l('Kitap ve Kırtasiye', 'Books and stationery') },
  { id: 5, name: l('Akaryakıt', 'Fuel') },
  { id: 6, name: l('Eğlence', 'Entertainment') },
  { id: 7, name: l('Kozmetik', 'Beauty') },
  { id: 8, name: l('Seyahat', 'Travel') },
];

const FEATURES: FeatureRow[] = [
  { id: 1, name: l('Wi-Fi', 'Wi-Fi'), icon: 'wifi' },
  { id: 2, name: l('Otopark', 'Parking'), icon: 'parking' },
  { id: 3, name: l('Engelli erişimi', 'Step-free access'), icon: 'wheelchair-accessibility' },
  { id: 4, name: l('Evcil hayvan dostu', 'Pet friendly'), icon: 'paw' },
  { id: 5, name: l('Bebek dostu', 'Baby friendly'), icon: 'baby-carriage' },
  { id: 6, name: l('Açık hava', 'Outdoor seating'), icon: 'umbrella-beach' },
  { id: 7, name: l('Temassız ödeme', 'Contactless payment'), icon: 'contactless-payment' },
  { id: 8, name: l('7/24 açık', 'Open 24/7'), icon: 'clock-outline' },
  { id: 9, name: l('Şarj noktası', 'Charging point'), icon: 'power-plug' },
  { id: 10, name: l('Yemek servisi', 'Food served'), icon: 'silverware-fork-knife' },
];

/**
 * Read by position when seed takes the tuple apart, so the order here, in COMPANIES and in that
 * destructuring must stay the same. There is no id: it comes from the place in the list.
 */
type CompanySeed = [
  name: string,
  currency: string,
  color: string,
  categoryId: number,
  featureIds: number[],
  short: Localized,
];

/**
 * The place in this list decides the id, index plus one, and also the payment methods and cash
 * setting. Add new brands at the end: inserting one earlier would move the ids that wallets (1 to
 * 6, 10 and 11), tickets (8) and gift cards (11) name as plain numbers.
 */
const COMPANIES: CompanySeed[] = [
  [
    'Kahve Durağı',
    'TRY',
    '#6F4E37',
    1,
    [1, 6, 7],
    l('Her köşede taze demlenmiş kahve', 'Freshly brewed coffee on every corner'),
  ],
  [
    'Galata Fırını',
    'TRY',
    '#C8102E',
    1,
    [5, 7, 10],
    l('Sabahın ilk simidi bizden', 'The first simit of the morning'),
  ],
  [
    'Lale Market',
    'TRY',
    '#2E7D32',
    2,
    [2, 3, 7, 8],
    l('Mahallenizin taze marketi', 'Your neighbourhood fresh market'),
  ],
  [
    'Boğaz Balıkçısı',
    'TRY',
    '#0D47A1',
    3,
    [2, 6, 10],
    l('Günün balığı, Boğaz manzarası', 'Catch of the day with a Bosphorus view'),
  ],
  [
    'Anadolu Kitabevi',
    'TRY',
    '#8E24AA',
    4,
    [1, 3, 5],
    l('Okumak için bir köşe', 'A corner to read in'),
  ],
  [
    'Mavi Yol Akaryakıt',
    'TRY',
    '#1565C0',
    5,
    [2, 8, 9],
    l('Yolunuz açık, deponuz dolu', 'Open roads and a full tank'),
  ],
  [
    'Ege Zeytin Evi',
    'TRY',
    '#558B2F',
    2,
    [4, 6, 7],
    l('Ege’nin zeytini sofranıza', 'Aegean olives for your table'),
  ],
  [
    'Pera Sinema',
    'TRY',
    '#212121',
    6,
    [3, 5, 10],
    l('Büyük perdede buluşalım', 'Meet us on the big screen'),
  ],
  [
    'Nar Kozmetik',
    'TRY',
    '#AD1457',
    7,
    [3, 7],
    l('Doğal bakım, nar tazeliği', 'Natural care, fresh as a pomegranate'),
  ],
  [
    'Kapadokya Çini',
    'EUR',
    '#00838F',
    8,
    [3, 7],
    l('El yapımı çini ve seramik', 'Handmade tiles and ceramics'),
  ],
  [
    'Atlas Duty Free',
    'USD',
    '#F9A825',
    8,
    // Eight features: the one brand whose feature grid runs past its collapsed height.
    [1, 2, 3, 4, 5, 7, 8, 9],
    l('Yolculuğa ayrıcalıkla başlayın', 'Start your journey in style'),
  ],
  [
    'Lidya Çay Bahçesi',
    'GBP',
    '#EF6C00',
    1,
    [4, 5, 6],
    l('Demli çay, bahçe keyfi', 'Strong tea in a shady garden'),
  ],
];

type Place = [city: string, district: string, lat: number, lng: number];

/**
 * The mix of cities sets the odds of a random pick: seven of the fourteen entries are in Istanbul,
 * four in Izmir and three in Ankara, so about half of the drawn branches land in Istanbul.
 */
const PLACES: Place[] = [
  ['İstanbul', 'Kadıköy', 40.9909, 29.027],
  ['İstanbul', 'Beşiktaş', 41.0422, 29.0083],
  ['İstanbul', 'Şişli', 41.0602, 28.9877],
  ['İstanbul', 'Üsküdar', 41.0226, 29.0158],
  ['İstanbul', 'Beyoğlu', 41.0369, 28.985],
  ['İstanbul', 'Bakırköy', 40.9819, 28.8772],
  ['İstanbul', 'Ataşehir', 40.9923, 29.1244],
  ['Ankara', 'Çankaya', 39.9208, 32.8541],
  ['Ankara', 'Keçiören', 39.979, 32.863],
  ['Ankara', 'Yenimahalle', 39.9666, 32.81],
  ['İzmir', 'Alsancak', 38.437, 27.143],
  ['İzmir', 'Karşıyaka', 38.46, 27.11],
  ['İzmir', 'Bornova', 38.4697, 27.2211],
  ['İzmir', 'Konak', 38.4189, 27.1287],
];

const STREETS = [
  'Bağdat Cd.',
  'Atatürk Blv.',
  'Cumhuriyet Cd.',
  'İstiklal Cd.',
  'Gazi Blv.',
  'Kıbrıs Şehitleri Cd.',
  'Moda Cd.',
  'Tunalı Hilmi Cd.',
];

/**
 * Plain generated brands after the invented ones, each with one branch, no wallet and no
 * campaign: enough for long company lists. Made last and without the seeded generator, so the
 * rest of the world is the same with or without them.
 */
function addExtraCompanies(companies: CompanyRow[], branches: BranchRow[], count: number) {
  // Read once before the loop, because the loop makes the list longer. After the twelve invented
  // brands the first extra one gets id 13 and the name "Brand 0013".
  const first = companies.length + 1;
  for (let n = 0; n < count; n += 1) {
    const id = first + n;
    const name = `Brand ${String(id).padStart(4, '0')}`;
    const short = l(`${name} ile her gün kazanın`, `Earn every day with ${name}`);
    // Places, categories, features and streets are taken in turn by the remainder of n, which
    // gives variety without a random draw.
    const [city, district, lat, lng] = PLACES[n % PLACES.length];
    // The colour is the id multiplied by a large constant, cut to 32 bits and shifted down to 24,
    // so neighbouring ids look unlike each other. Id 13 gives 34507664893, whose low 32 bits are
    // 147926525; shifted by 8 that is 577837, or 8d12d in hex, padded to #08d12d.
    companies.push({
      id,
      name,
      currency: 'TRY',
      color: `#${((id * 2654435761) >>> 8).toString(16).padStart(6, '0').slice(-6)}`,
      categoryId: CATEGORIES[n % CATEGORIES.length].id,
      featureIds: [FEATURES[n % FEATURES.length].id, FEATURES[(n + 3) % FEATURES.length].id],
      shortDescription: short,
      description: short,
      paymentMethods: { masterpass: true, paycell: false, bkm: false },
      cashDeposit: false,
      depositAmounts: [100, 250, 500, 1000],
      minimumDeposit: 50,
      maximumDeposit: 20000,
    });
    // The offsets run from -8 to 8 and from -6 to 6 steps of 0.002 degrees, at most 0.016 in
    // latitude and 0.012 in longitude. As 14 places, 17 and 13 share no factor, the same place
    // with the same offsets returns only after 3094 brands.
    branches.push({
      id: branches.length + 1,
      companyId: id,
      name: `${name} ${district}`,
      phone: `90212${String(5000000 + id).slice(-7)}`,
      city,
      district,
      openAddress: `${STREETS[n % STREETS.length]} No:${1 + (n % 180)}, ${district}/${city}`,
      // Spread a little around the district so the map does not stack every pin on one point.
      lat: Number((lat + ((n % 17) - 8) * 0.002).toFixed(6)),
      lng: Number((lng + ((n % 13) - 6) * 0.002).toFixed(6)),
    });
  }
}

/**
 * Brands whose top-up settings the invented ones never have: no card provider and no cash, cash
 * only, and no minimum or maximum top-up. Member 1 holds a wallet of each. Added last and without
 * the seeded generator, so nothing seeded before them changes.
 */
function addTopUpEdgeCompanies(companies: CompanyRow[], wallets: WalletRow[], createdAt: string) {
  const none = { masterpass: false, paycell: false, bkm: false };
  // Each entry lists just what differs from the defaults in the loop below. The null limits have
  // to be written out, because a key left out would keep the default 50 and 20000.
  const edges: [string, string, Partial<CompanyRow>][] = [
    ['Kuzey Kırtasiye', '#5D4037', { paymentMethods: none, cashDeposit: false }],
    ['Çarşı Lokantası', '#BF360C', { paymentMethods: none, cashDeposit: true }],
    [
      'Sahil Büfe',
      '#00695C',
      {
        paymentMethods: { masterpass: true, paycell: true, bkm: true },
        cashDeposit: false,
        minimumDeposit: null,
        maximumDeposit: null,
      },
    ],
  ];
  for (const [name, color, settings] of edges) {
    const id = companies.length + 1;
    const short = l(`${name} ile her gün kazanın`, `Earn every day with ${name}`);
    // The settings are spread last so that they win over the defaults above them; moved to the
    // top, the defaults would overwrite them.
    companies.push({
      id,
      name,
      currency: 'TRY',
      color,
      categoryId: 3,
      featureIds: [1],
      shortDescription: short,
      description: short,
      paymentMethods: none,
      cashDeposit: false,
      depositAmounts: [100, 250, 500, 1000],
      minimumDeposit: 50,
      maximumDeposit: 20000,
      ...settings,
    });
    // The balance follows the id: without extra brands the ids are 13, 14 and 15 and the balances
    // 250, 260 and 270. With 1000 extra brands the first of them has id 1013 and a balance of
    // 10250.
    wallets.push({
      id: wallets.length + 1,
      userId: 1,
      companyId: id,
      balance: 120 + id * 10,
      point: 0,
      agreementApproval: true,
      favoriteSort: null,
      createdAt,
    });
  }
}

/**
 * Serves both as member 1's own phone and as the receiver phone on what member 2 sends, so the two
 * cannot drift apart.
 */
export const DEMO_USER_PHONE = '905321234567';
export const SECOND_USER_PHONE = '905339876543';

/**
 * Builds the world step by step, each step reading the rows of earlier ones: branches need
 * companies, history needs wallets and branches, refunds need history. All random values come from
 * one generator, so the order of the steps, and even of the properties inside a row, is part of
 * the result. Put new draws after the existing ones, or derive values without drawing. The same
 * moment and the same number of extra companies give the same records.
 */
export function seed(now: Date = new Date(), extraCompanies = 0): World {
  const rnd = random(20270101);
  // Uses up one draw. The index stays in range because the generator never returns 1, but an empty
  // list would give undefined despite the return type.
  const pick = <T>(list: T[]): T => list[Math.floor(rnd() * list.length)];
  // Goes back the given days plus a drawn part of up to ten hours (36,000,000 ms), so times of day
  // vary and at(0) is never in the future. Each call uses a draw, unlike later.
  const at = (daysAgo: number) =>
    new Date(now.getTime() - daysAgo * 86400_000 - Math.floor(rnd() * 36_000_000)).toISOString();
  // Exact to the millisecond and free of draws; a negative number of days gives a past date.
  const later = (days: number) => new Date(now.getTime() + days * 86400_000).toISOString();

  const companies: CompanyRow[] = COMPANIES.map(
    ([name, currency, color, categoryId, featureIds, short], i) => ({
      id: i + 1,
      name,
      currency,
      color,
      categoryId,
      featureIds,
      shortDescription: short,
      description: l(
        `${name}, ${short.tr.toLocaleLowerCase('tr')} anlayışıyla müşterilerine hizmet verir. Cüzdanınıza yüklediğiniz bakiye ile ödeme yapın, her alışverişte puan kazanın.`,
        `${name} serves its guests with one idea: ${short.en.toLowerCase()}. Pay with the balance in your wallet and earn points on every purchase.`,
      ),
      paymentMethods: { masterpass: i % 3 !== 2, paycell: i % 2 === 0, bkm: i % 4 !== 3 },
      cashDeposit: i % 3 === 0,
      depositAmounts: currency === 'TRY' ? [100, 250, 500, 1000] : [10, 25, 50, 100],
      minimumDeposit: currency === 'TRY' ? 50 : 5,
      maximumDeposit: currency === 'TRY' ? 20000 : 1000,
    }),
  );

  const branches: BranchRow[] = [];
  for (const company of companies) {
    // Gives two to five branches, so each of these companies has at least one for the history
    // below to point at.
    const count = 2 + Math.floor(rnd() * 4);
    for (let n = 0; n < count; n += 1) {
      const [city, district, lat, lng] = pick(PLACES);
      // A company may draw the same district twice, giving two branches one name; the id tells
      // them apart, and a shift of up to 0.015 degrees each way parts their pins. The phone's last
      // part runs from 1000000 to 9999998, so it has seven digits whatever is drawn.
      branches.push({
        id: branches.length + 1,
        companyId: company.id,
        name: `${company.name} ${district}`,
        phone: `90${pick(['212', '216', '312', '232'])}${String(1000000 + Math.floor(rnd() * 8999999))}`,
        city,
        district,
        openAddress: `${pick(STREETS)} No:${1 + Math.floor(rnd() * 180)}, ${district}/${city}`,
        lat: Number((lat + (rnd() - 0.5) * 0.03).toFixed(6)),
        lng: Number((lng + (rnd() - 0.5) * 0.03).toFixed(6)),
      });
    }
  }

  // The ids 1 and 2 are written as plain numbers in the wallets, shares, gift cards and history
  // that follow, so they cannot be renumbered here alone.
  const users: UserRow[] = [
    {
      id: 1,
      firstName: 'Elif',
      lastName: 'Yılmaz',
      email: 'elif.yilmaz@example.com',
      phone: DEMO_USER_PHONE,
      gender: 'female',
      birthday: '14-05-1992',
      subscribeSms: true,
      subscribeEmail: true,
      emailVerified: true,
      locale: 'tr',
    },
    {
      id: 2,
      firstName: 'Mert',
      lastName: 'Demir',
      email: 'mert.demir@example.com',
      phone: SECOND_USER_PHONE,
      gender: 'male',
      birthday: '02-11-1988',
      subscribeSms: false,
      subscribeEmail: true,
      emailVerified: false,
      locale: 'en',
    },
  ];

  const wallets: WalletRow[] = [];
  // Looks the company up by position, which works while id equals index plus one. Lira wallets get
  // a balance of 50 to 2450; other currencies get a twentieth of that, 2.50 to 122.50. The points
  // drawn here are provisional: settleSeededPoints replaces them where the wallet has awards and
  // turns them into one award where it has none.
  const addWallet = (userId: number, companyId: number, favoriteSort: number | null) => {
    const company = companies[companyId - 1];
    const scale = company.currency === 'TRY' ? 1 : 0.05;
    wallets.push({
      id: wallets.length + 1,
      userId,
      companyId,
      balance: cents((50 + rnd() * 2400) * scale),
      point: cents(rnd() * 400 * scale),
      agreementApproval: companyId !== 5,
      favoriteSort,
      createdAt: at(90 + Math.floor(rnd() * 200)),
    });
  };
  // The order fixes the wallet ids: 1 belongs to company 1, 2 to company 3, 3 to company 2. Wallet
  // 1 is named by number further down, for the detailed activities and the extra awards, so it
  // must stay first.
  [
    [1, 1],
    [3, 2],
    [2, 3],
    [4, null],
    [5, null],
    [6, null],
    [10, null],
  ].forEach(([companyId, fav]) => addWallet(1, companyId as number, fav));
  // Must come before member 2's other wallet: the shares that member 2 gives use the first one
  // found, which is this one at company 1.
  addWallet(2, 1, 1);
  addWallet(2, 11, null);

  const campaigns: CampaignRow[] = [];
  const campaignTitles: [CampaignType, Localized, Localized][] = [
    [
      'deposit_gift',
      l('Yükle kazan', 'Top up and earn'),
      l('500 ve üzeri her yüklemede puan hediye.', 'Points on every top-up of 500 or more.'),
    ],
    [
      'payment_count_gift',
      l('5 al 1 bizden', 'Buy 5, get one on us'),
      l('Beş ödemeden sonra bir sonraki bizden.', 'After five payments the next one is on us.'),
    ],
    [
      'cross_marketing_deposit_gift',
      l('Ortak kampanya', 'Partner offer'),
      l(
        'Anlaşmalı markalarda yüklemeye ekstra puan.',
        'Extra points on top-ups at partner brands.',
      ),
    ],
  ];
  for (const company of companies) {
    // One to three campaigns, and since the type moves on by one each time, no company has the
    // same type twice. Company 1 gets two, the payment count and the partner offer; company 3 gets
    // just the top-up one. Lira rewards climb 25, 50, 75, the others 2, 3, 4.
    const count = 1 + (company.id % 3);
    for (let n = 0; n < count; n += 1) {
      const [type, title, description] = campaignTitles[(company.id + n) % campaignTitles.length];
      campaigns.push({
        id: campaigns.length + 1,
        companyId: company.id,
        title: l(`${company.name}: ${title.tr}`, `${company.name}: ${title.en}`),
        type,
        pointAmount: company.currency === 'TRY' ? 25 + 25 * n : 2 + n,
        multipleUsage: type !== 'cross_marketing_deposit_gift',
        processCount: type === 'payment_count_gift' ? 5 : 1,
        endDate: later(3 + Math.floor(rnd() * 40)),
        description,
      });
    }
  }

  const history: HistoryRow[] = [];
  // Repeated entries act as weights: a draw gives a payment three times in eight, a top-up twice,
  // and each kind of refund once.
  const types: HistoryType[] = [
    'capture',
    'capture',
    'capture',
    'top-up',
    'top-up',
    'payment_refund',
    'deposit_refund',
    'cash_deposit_refund',
  ];
  // The rows lie 36 hours apart and the drawn shift is at most ten, so these forty run strictly
  // from newest to oldest. Only captures draw earned points, so the number of draws in a round
  // depends on the type.
  for (let n = 0; n < 40; n += 1) {
    const wallet = pick(wallets.filter((w) => w.userId === 1));
    const company = companies[wallet.companyId - 1];
    const type = pick(types);
    const scale = company.currency === 'TRY' ? 1 : 0.05;
    const branch = branches.find((b) => b.companyId === company.id) ?? null;
    history.push({
      id: n + 1,
      userId: 1,
      walletId: wallet.id,
      type,
      amount: cents((20 + rnd() * (type === 'top-up' ? 1000 : 300)) * scale),
      earnedPoints: type === 'capture' ? cents(rnd() * 15 * scale) : 0,
      branchId: type === 'top-up' ? null : (branch?.id ?? null),
      createdAt: at(n * 1.5),
    });
  }
  // The day and month of two recent activities a year back: the history must keep the two
  // years' days apart. The rows are copies, so the seeded chance draws stay as they were.
  [history[1], history[4]].forEach((recent) => {
    // Works in UTC, so the server's time zone cannot move the day. A 29 February has no match in
    // the year before and rolls over to 1 March.
    const day = new Date(recent.createdAt);
    day.setUTCFullYear(day.getUTCFullYear() - 1);
    // The id comes after the spread, or the copy would keep the original's id.
    history.push({ ...recent, id: history.length + 1, createdAt: day.toISOString() });
  });
  // These rows go to wallet 1 and take their ids from the length of the list, 43 to 49, which
  // relies on the ids having no gaps so far.
  addDetailedActivities(history, 1, now);

  const notificationTexts: [NotificationRow['type'], Localized][] = [
    ['refund', l('İade talebiniz onaylandı.', 'Your refund request was approved.')],
    ['wallet_share', l('Mert sizinle cüzdan paylaştı.', 'Mert shared a wallet with you.')],
    ['gift_card', l('Bir hediye kart kazandınız!', 'You received a gift card!')],
    [
      'cross_marketing_deposit_campaign',
      l('Ortak kampanyada yüklemeye ekstra puan.', 'Extra points on top-ups in a partner offer.'),
    ],
  ];
  const notifications: NotificationRow[] = [];
  for (let n = 0; n < 14; n += 1) {
    const [type, message] = notificationTexts[n % notificationTexts.length];
    // Each refund notice points at the same activity, the first payment refund in the list, or at
    // null when the draws gave none.
    const hist = type === 'refund' ? history.find((h) => h.type === 'payment_refund') : undefined;
    // The first three, the newest, are unread. The others are read about a day after they were
    // made: the ten-hour shift is shorter than that day, so reading never comes before creation.
    notifications.push({
      id: n + 1,
      userId: 1,
      type,
      message,
      companyId: 1 + (n % 6),
      balanceHistoryId: hist?.id ?? null,
      createdAt: at(n * 2),
      readAt: n < 3 ? null : at(n * 2 - 1),
    });
  }
  // The same days a year back, read long ago: the centre must not fold them into this year's.
  const yearAgo = (days: number) =>
    new Date(now.getTime() - (365 + days) * 86400_000 - 3_600_000).toISOString();
  // Subtracting one from the days puts the reading a day after the creation. No chance draw is
  // used here.
  [0, 2].forEach((days, n) => {
    const [type, message] = notificationTexts[n % notificationTexts.length];
    notifications.push({
      id: notifications.length + 1,
      userId: 1,
      type,
      message,
      companyId: 1 + n,
      balanceHistoryId: null,
      createdAt: yearAgo(days),
      readAt: yearAgo(days - 1),
    });
  });

  const announcements: AnnouncementRow[] = companies.slice(0, 7).map((company, n) => ({
    id: n + 1,
    companyId: company.id,
    title: l(`${company.name} yeni şubesinde`, `${company.name} has opened a new branch`),
    description: l(
      'Yeni şubemizde ilk hafta tüm ödemelerde çift puan.',
      'Double points on every payment during the first week at our new branch.',
    ),
    url: `/static/pages/announcements/${n + 1}.html`,
    releaseDate: at(n * 3),
  }));
  // A text-only announcement of last year, drawn as the dated card without a picture.
  announcements.push({
    id: announcements.length + 1,
    companyId: 1,
    title: l('Yeni yıl saatleri', 'New year opening hours'),
    description: l(
      'Yılbaşı gecesi tüm şubelerimiz 22.00’ye kadar açık.',
      'All our branches stay open until 22:00 on new year’s eve.',
    ),
    url: '/static/pages/announcements/1.html',
    releaseDate: yearAgo(1),
    noImage: true,
  });

  const shares: ShareRow[] = [];
  const giftCards: GiftCardRow[] = [];
  // A snapshot of member 1's seven wallets. The edge-case wallets are added later and do not
  // appear in it, so they get no shares, gift cards or awards.
  const elifWallets = wallets.filter((w) => w.userId === 1);
  const shareStates: ShareRow['status'][] = [
    'active',
    'active',
    'active',
    'expired',
    'cancel',
    'finished',
  ];
  // Even rounds are sent by member 1, odd ones by member 2 to member 1. Of the sent ones only the
  // first goes to a member; the rest carry a phone number and a null receiver, as for someone
  // without an account.
  shareStates.forEach((status, n) => {
    const own = n % 2 === 0;
    const w = own ? elifWallets[n % elifWallets.length] : wallets.find((x) => x.userId === 2)!;
    const limitless = n === 2;
    // The initial amounts are 100, 150, none, 250, 300 and 350. Less 20 per round, the fourth
    // share keeps 190 of its 250; the limitless one holds null in both fields, and the finished
    // one is set to 0.
    const initial = limitless ? null : 100 + 50 * n;
    shares.push({
      id: n + 1,
      walletId: w.id,
      companyId: w.companyId,
      sharerId: own ? 1 : 2,
      receiverId: own ? (n === 0 ? 2 : null) : 1,
      receiverPhone: own
        ? n === 0
          ? SECOND_USER_PHONE
          : `90535${String(4000000 + n * 1111)}`
        : DEMO_USER_PHONE,
      initialBalance: initial,
      balance: initial === null ? null : status === 'finished' ? 0 : initial - 20 * n,
      limitless,
      expireDate: status === 'expired' ? at(5) : later(20 + n),
      status,
    });
    // Takes the wallet after the one the share uses, so in the same round a sent gift card belongs
    // to another company than the sent share. Received cards are from company 11, where member 2
    // has a wallet and member 1 has none.
    const giftCompany = elifWallets[(n + 1) % elifWallets.length].companyId;
    giftCards.push({
      id: n + 1,
      companyId: own ? giftCompany : 11,
      senderId: own ? 1 : 2,
      receiverId: own ? (n === 0 ? 2 : null) : 1,
      receiverPhone: own
        ? n === 0
          ? SECOND_USER_PHONE
          : `90542${String(3000000 + n * 2222)}`
        : DEMO_USER_PHONE,
      balance: status === 'finished' ? 0 : 50 + 25 * n,
      expireDate: status === 'expired' ? at(3) : later(30 + n),
      description: own ? 'İyi ki doğdun! / Happy birthday!' : 'Afiyet olsun / Enjoy',
      status,
    });
  });

  // A limitless share the member closed: its history shows no amount.
  shares.push({
    id: shares.length + 1,
    walletId: elifWallets[0].id,
    companyId: elifWallets[0].companyId,
    sharerId: 1,
    receiverId: null,
    receiverPhone: '905359990007',
    initialBalance: null,
    balance: null,
    limitless: true,
    expireDate: later(40),
    status: 'cancel',
  });

  // The numbers are days from now to the event and to the expiry, so the first two tickets are
  // upcoming and the last two are past and expired. The casts are needed because the mixed rows
  // are typed as string or number.
  const tickets: TicketRow[] = [
    ['Gece Yarısı Galası', 12, 30],
    ['Yaz Festivali Açılış', 4, 14],
    ['Belgesel Günleri', -20, -10],
    ['Sessiz Film Gecesi', -45, -40],
  ].map(([eventName, inDays, expireIn], n) => ({
    pnr: `PR${String(482910 + n * 731)}`,
    userId: 1,
    companyId: 8,
    eventName: eventName as string,
    eventDate: later(inDays as number),
    expireDate: later(expireIn as number),
    type: n % 2 === 0 ? 'VIP' : 'Standard',
  }));
  // The same tickets under a brand whose wallet the demo user holds, for the walk to the tickets.
  tickets.push(
    ...tickets.slice(0, 4).map((ticket, n) => ({
      ...ticket,
      pnr: `PK${String(310274 + n * 517)}`,
      companyId: 1,
    })),
  );

  const points: PointRow[] = [];
  for (const w of elifWallets) {
    const own = campaigns.filter((x) => x.companyId === w.companyId);
    // Four awards for each wallet: two from campaigns, partly spent, then an expired one with
    // nothing left, then one from a gift card. The campaign titles start over when the company has
    // fewer campaigns than rounds.
    for (let n = 0; n < 4; n += 1) {
      const fromGift = n === 3;
      const amount = cents(5 + rnd() * 40);
      const expired = n === 2;
      points.push({
        id: points.length + 1,
        walletId: w.id,
        type: fromGift ? 'gift_card' : 'campaign',
        title: fromGift
          ? l('Hediye kart puanı', 'Gift card points')
          : (own[n % Math.max(1, own.length)]?.title ?? l('Kampanya', 'Campaign')),
        amount,
        balance: expired ? 0 : cents(amount * rnd()),
        revoked: false,
        createdAt: at(10 + n * 12),
        expireDate: expired ? at(2) : later(60 + n * 10),
      });
    }
  }

  // Wallet 1 holds more awards than one page shows, one of them revoked, so the earnings list
  // pages and draws every kind of row.
  const firstWallet = wallets.find((w) => w.id === 1);
  // The guard sits in the loop condition because find may return undefined. The amounts climb from
  // 10 to 50; the last is revoked, so the other eight add 10 + 15 + ... + 45 = 220 points to the
  // wallet.
  for (let n = 0; firstWallet && n < 9; n += 1) {
    const amount = 10 + n * 5;
    points.push({
      id: points.length + 1,
      walletId: firstWallet.id,
      type: 'campaign',
      title: l(`Sadakat ödülü ${n + 1}`, `Loyalty award ${n + 1}`),
      amount,
      // The oldest, so it shows on the second page.
      balance: n === 8 ? 0 : amount,
      revoked: n === 8,
      createdAt: at(60 + n * 3),
      expireDate: later(90 + n * 5),
    });
  }

  // Takes the first three captures in list order. The limit of three must match the number of
  // statuses, or a further row would have none. The amount is half the payment rounded to the
  // cent: 20.40 becomes 1020 / 100 = 10.20.
  const refunds: RefundRow[] = history
    .filter((h) => h.type === 'capture')
    .slice(0, 3)
    .map((h, n) => ({
      id: n + 1,
      historyId: h.id,
      status: (['approve', 'close', 'complete'] as const)[n],
      complete: n === 2,
      amount: Math.round(h.amount * 50) / 100,
      reason: 'wrong_amount',
      userComment: 'Tutar hatalı çekildi.',
      companyComment: n === 1 ? 'Fiş ile tutar doğrulandı.' : null,
      referenceCode: String(700100 + n),
      updatedAt: at(n + 1),
    }));

  const cards: CardRow[] = [
    { userId: 1, type: 'masterpass', name: 'Maaş kartım', maskPan: '5406 67** **** 4455' },
    { userId: 1, type: 'bkm', name: 'BKM Express', maskPan: '4022 78** **** 1201' },
    { userId: 1, type: 'paycell', name: 'Alışveriş kartım', maskPan: '5528 79** **** 0073' },
  ];

  // By now the lookups by position are done, so longer lists cannot upset them. The edge brands
  // follow the extra ones, which means their ids depend on extraCompanies and should be found by
  // name, not number.
  addExtraCompanies(companies, branches, extraCompanies);
  addTopUpEdgeCompanies(companies, wallets, later(-120));

  // Holds the same arrays filled above, so later changes reach the same rows. With progress empty,
  // a campaign counts from its id modulo its process count: id 7 with a count of 5 starts at 2
  // payments.
  const world: World = {
    categories: CATEGORIES,
    features: FEATURES,
    companies,
    branches,
    users,
    wallets,
    campaigns,
    history,
    notifications,
    announcements,
    shares,
    giftCards,
    tickets,
    points,
    refunds,
    payments: [],
    cashDeposits: [],
    cards,
    progress: {},
  };
  // Has to run after all wallets and awards are in. Member 1's seven original wallets get the sum
  // of their live awards, member 2's wallets get one welcome award for the points drawn, and the
  // edge wallets stay at 0 with no award.
  settleSeededPoints(world, now.getTime(), l('Hoş geldin puanı', 'Welcome points'));
  return world;
}
