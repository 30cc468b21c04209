/*
 * Holds the English and Turkish text trees to one shape and the Turkish texts to a tone of
 * address. Both roots are flattened once, at load, into lists of dotted key and text, and `trText`
 * indexes the Turkish list so that an English entry can be paired with its translation. The tests
 * compare the two lists, then look at the wording of the Turkish one alone.
 */
import { roots, type TranslationRoot } from 'src/core/locales/resources';

/**
 * Walks the tree depth first and joins the keys with dots, so { a: { b: 'x' } } gives [['a.b',
 * 'x']]. Entry order is kept, which the key order test relies on. A null becomes a leaf and is
 * reported as not a text, while an empty object yields no leaf at all.
 */
function leaves(node: unknown, path = ''): [string, unknown][] {
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([key, child]) =>
      leaves(child, path ? `${path}.${key}` : key),
    );
  }
  return [[path, node]];
}

const en = leaves(roots.en);
const tr = leaves(roots.tr);
/**
 * The cast checks nothing at run time; the first test is what proves each leaf a non-empty string.
 */
const trText = new Map(tr as [string, string][]);

/**
 * Sorted because word order may differ between the languages. Repeats stay in the list, so a
 * marker used twice in one language and once in the other counts as a difference, and so do spaces
 * inside the braces.
 */
const markers = (text: string) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).sort();
/**
 * Takes just the bracket and name of a tag, opening or closing, and leaves its attributes out: an
 * href may differ between the languages, the tag names may not.
 */
const tags = (text: string) => (text.match(/<\/?[0-9A-Za-z]+/g) ?? []).sort();

// Only the Paycell agreement link: the English text leaves its address to a marker no caller
// fills, the Turkish one holds the address itself.
const MARKER_EXCEPTIONS = new Set([
  '@deposit.PaycellCardRegister.form_agreement_checkbox_title',
  '@deposit.PaycellCardRegister.paycell_user_agreement_url',
]);

// Names that are written the same in both languages.
const SAME_IN_BOTH = new Set([
  '@user.AnnouncementDetail.announcement_detail_title', // the product name
  '@wallet.Dashboard.route_tab_label', // the product name
  '@deposit.BKMDepositCard.deposit_card_title', // the provider's name
  '@deposit.PaycellCardRegister.form_placeholder_cvc_no', // card field abbreviation
  '@deposit.MasterPassCardRegister.mp_user_agreement_url', // one page for both languages
]);

describe('translation roots', () => {
  it('give both languages the same keys in the same order, 895 non-empty texts each', () => {
    expect(tr.map(([key]) => key)).toEqual(en.map(([key]) => key));
    // A text added to or removed from both roots changes this number and a row of the next test,
    // whose texts column adds up to the same 895.
    expect(en).toHaveLength(895);
    const notText = [...en, ...tr].filter(([, text]) => typeof text !== 'string' || text === '');
    expect(notText).toEqual([]);
  });

  it.each`
    member              | groups | texts
    ${'@common'}        | ${15}  | ${80}
    ${'@company'}       | ${9}   | ${58}
    ${'@campaign'}      | ${5}   | ${36}
    ${'@user'}          | ${16}  | ${162}
    ${'@deposit'}       | ${20}  | ${127}
    ${'@payment'}       | ${5}   | ${41}
    ${'@wallet'}        | ${37}  | ${300}
    ${'socket_context'} | ${2}   | ${14}
    ${'content_config'} | ${15}  | ${48}
    ${'utils'}          | ${2}   | ${8}
    ${'validation'}     | ${1}   | ${21}
  `('hold $texts texts in $groups groups under $member', ({ member, groups, texts }) => {
    for (const root of [roots.en, roots.tr] as TranslationRoot[]) {
      // Groups are the direct children of the member; the texts on the next line are counted at
      // any depth below it.
      expect(Object.keys(root[member] as object)).toHaveLength(groups);
      expect(leaves(root[member])).toHaveLength(texts);
    }
  });

  it('keep the members in order, screen namespaces first', () => {
    const order = [
      '@common',
      '@company',
      '@campaign',
      '@user',
      '@deposit',
      '@payment',
      '@wallet',
      'socket_context',
      'content_config',
      'utils',
      'validation',
    ];
    expect(Object.keys(roots.en)).toEqual(order);
    expect(Object.keys(roots.tr)).toEqual(order);
  });

  it('hold the same markers and tags in both languages of every text', () => {
    const differing = (en as [string, string][]).filter(([key, text]) => {
      // A key without a Turkish text is compared as an empty one, so it shows up here only if the
      // English text has a marker or tag. The key comparison in the first test catches the others.
      const other = trText.get(key) ?? '';
      // An exception lifts the marker comparison alone; the tags of such a text must still agree.
      const markersDiffer =
        !MARKER_EXCEPTIONS.has(key) && markers(text).join() !== markers(other).join();
      return markersDiffer || tags(text).join() !== tags(other).join();
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('translate every text, keeping only names that read the same', () => {
    const untranslated = (en as [string, string][])
      .filter(([key, text]) => trText.get(key) === text)
      .map(([key]) => key);
    // Comparing whole lists fails both ways: when a text is left in English, and when a name in
    // `SAME_IN_BOTH` has been translated or its key removed.
    expect(untranslated.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('break 23 texts into lines, 18 of them Turkish', () => {
    // Counts texts with at least one newline, not the newlines themselves. A key broken in both
    // languages counts once for each, which is how 5 and 18 make 23.
    const broken = (pairs: [string, unknown][]) =>
      pairs.filter(([, text]) => String(text).includes('\n')).length;
    expect([broken(en), broken(tr)]).toEqual([5, 18]);
  });

  it('keep every address out of the texts that are not addresses themselves', () => {
    // Goes by the end of the key, so a text that is itself an address needs a key ending in `_url`
    // or `_uri`.
    const isAddress = (key: string) => /_(url|uri)$/.test(key);
    // Looks for web addresses, mail addresses and long numbers. The last means a digit followed by
    // at least eight digits or spaces: "123456789" is caught, "12345678" is not. Quoted href
    // values are cut out first, so an address inside a link's attribute is let through.
    const bare = [...en, ...tr].filter(
      ([key, text]) =>
        !isAddress(key) &&
        /(https?:\/\/|www\.|@[a-z]+\.[a-z]|\+?\d[\d ]{8,})/i.test(
          String(text).replace(/href="[^"]*"/g, ''),
        ),
    );
    expect(bare).toEqual([]);
  });
});

describe('quoted Turkish texts', () => {
  it.each`
    key                                                            | text
    ${'@common.Onboarding.swiper_items_1_description'}             | ${'Markaların dijital cüzdanlarını\ntek bir uygulamada kullan, fırsatları kaçırma!'}
    ${'@company.CompanyWalletSubscribe.agreement_description'}     | ${'Cüzdanı eklediğinizde <0 href="{{agreement_url}}">Cüzdan Sözleşmesi</0>‘ni kabul etmiş sayılırsınız'}
    ${'@campaign.CampaignDetail.payment_count_gift_toast_message'} | ${'{{formattedEarnablePoint}} hediye puan kazanmana {{remainderCount}} harcama kaldı'}
    ${'@deposit.EarnablePoint.up_has_toast_message'}               | ${'<0>{{formattedIncreaseAmount}}</0> daha fazla yükle,\n<0>{{formattedHasPoint}} puan</0> kazan!'}
    ${'@deposit.MasterPassOTP.success_type_register'}              | ${'Kart ekleme işlemin başarıyla gerçekleştirildi'}
    ${'@payment.PaymentFeedback.feedback_message'}                 | ${'{{count}} harcamayı tamamladın ve {{point}} hediye puan kazandın!'}
    ${'@user.Register.form_subscribe_checkbox_title'}              | ${'Evet, Korvessa ViravIzo’ten ticari elektronik ileti gönderilmesi için <Link>Ticari İletişim İzni</Link> veriyorum'}
    ${'@user.PinMailVerify.content_header_description'}            | ${'{{email}} adlı e-postana adresine gönderilen kodu gir'}
    ${'@wallet.Earned.empty_sheet_description'}                    | ${'Harcalamarında uygulamayı kullanarak\n daha fazla kazanç elde edebilirsin'}
    ${'@wallet.GiftCardMake.toast_success_message'}                | ${'Hediye kartı başarılıyla gönderildi'}
    ${'@wallet.AccountActivityDetail.branch_details'}              | ${'Firma Bilgileri'}
    ${'socket_context.payment_event.alert_title'}                  | ${'Ödeme başarıyla\ngerçekleşti'}
    ${'content_config.RewardChart.table_type_description'}         | ${'Bakiye yüklemelerinden kazandığın toplam puan'}
  `('$key', ({ key, text }) => {
    // The match is exact, line breaks and curly apostrophes included. An unknown key reads as
    // undefined and fails too.
    expect(trText.get(key)).toBe(text);
  });
});

// The app speaks to the user as "sen". These are the endings of the polite plural "siz": a
// second-person plural anywhere in a word (-nız/-niz/-nuz/-nüz: "kodunuz", "edebilirsiniz",
// "misiniz"), a plural imperative after a vowel ("ekleyin", "deneyin") or after the stems the
// texts use ("girin", "seçin", "keşfedin"), and the pronoun itself.
const FORMAL_ENDINGS = [
  /n[ıiuü]z/,
  /[aeıioöuü]y[ıiuü]n$/,
  /^(gir|seç|ver|gönder|dokun|okut|gid|al|bak|yap|kullan|oluştur|yaz|aç|tut|sil|paylaş|göster|yararlan|ulaş|kazan|bul|getir|öğren)[ıiuü]n$/,
  /^(keşf|kayd|hiss)?edin$/,
  /^(kayd)?olun$/,
  /^siz(e|i|in|den|de|inle)?$/,
];

// Words that merely end so.
const NOT_FORMAL = new Set(['yalnız', 'yalnızca', 'deniz', 'oyun', 'ayın']);

// A text whose agreed wording is in the plural; it stays as written.
const FORMAL_AS_GIVEN = new Set(['@company.CompanyWalletSubscribe.agreement_description']);

/**
 * Lower-cases by Turkish rules, as the default ones turn "İ" into "i" plus a combining dot, which
 * the split would take for a word break. "Telefonunuza gönderilen kodu girin" gives
 * "telefonunuza", for the "nuz" inside it, and "girin", a listed stem. `NOT_FORMAL` excuses exact
 * words only: "denizde" would still be reported. Names inside markers are tested like other words.
 */
function formalWords(text: string): string[] {
  return text
    .toLocaleLowerCase('tr-TR')
    .split(/[^\p{L}]+/u)
    .filter((word) => !NOT_FORMAL.has(word) && FORMAL_ENDINGS.some((ending) => ending.test(word)));
}

describe('Turkish voice', () => {
  it('addresses the user as "sen" in every text', () => {
    // The offending words are kept beside each key, so a failure shows what to reword.
    const formal = (tr as [string, string][])
      .filter(([key]) => !FORMAL_AS_GIVEN.has(key))
      .map(([key, text]) => [key, formalWords(text)] as const)
      .filter(([, words]) => words.length > 0);
    expect(formal).toEqual([]);
  });

  // Tests the finder itself, since one that never matched would let the test above pass. The last
  // four rows must give nothing: "yalnızca" contains "nız" and gets through only by way of
  // `NOT_FORMAL`.
  it.each`
    text                                                          | words
    ${'Kod Numarasını Girin'}                                     | ${['girin']}
    ${'Cüzdan Seçin'}                                             | ${['seçin']}
    ${'Markaları keşfedin, fırsatları kaçırmayın!'}               | ${['keşfedin', 'kaçırmayın']}
    ${'Telefonunuza gönderilen kodu girin'}                       | ${['telefonunuza', 'girin']}
    ${'İşleme devam edebilirsiniz'}                               | ${['edebilirsiniz']}
    ${'Konum izni vermek ister misiniz?'}                         | ${['misiniz']}
    ${'Size özel fırsatlar'}                                      | ${['size']}
    ${'Kayıt olmak için dokunun'}                                 | ${['dokunun']}
    ${'Kod Numarasını Gir'}                                       | ${[]}
    ${'Markanın sana en yakın şubesi için uygulamanı güncelle'}   | ${[]}
    ${'İzin ver, sorun yaşarsan yalnızca bir kez dene'}           | ${[]}
    ${'{{phone_number}} numaralı telefonuna gönderilen kodu gir'} | ${[]}
  `('finds $words in "$text"', ({ text, words }) => {
    expect(formalWords(text)).toEqual(words);
  });
});
