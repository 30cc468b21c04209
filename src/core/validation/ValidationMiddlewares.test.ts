/*
 * Runs one failing value through each schema and compares the error text in English, then in
 * Turkish. The schemas are built once, at load, so the Turkish half passes only when a text is
 * looked up as the check fails, not as the schema is built. Importing the validator through the
 * module's index installs the messages as a side effect; taking yup straight from its package
 * would leave its own texts in place. The language is state shared through i18n, so the order of
 * the switches matters.
 */
import { i18n } from 'src/core/locales';

// As a form takes it: loading the module installs the messages.
import { yup } from '.';

/**
 * Turns the thrown error into its text. By default yup stops at the first failed rule, so there is
 * one message to compare. A value that unexpectedly passes gives undefined, which fails against
 * the expected text.
 */
function messageOf(schema: yup.Schema, value: unknown): string | undefined {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    // The cast checks nothing at run time: an unrelated error would return its own text and show
    // up as a mismatch.
    return (error as yup.ValidationError).message;
  }
}

// Built once, as forms build their schemas when they load; the language may differ at the check.
const schemas = {
  required: yup.string().required(),
  exactLength: yup.string().length(4),
  feedback: yup.string().min(10),
  tooLong: yup.string().max(3),
  pattern: yup.string().matches(/^\d+$/),
  email: yup.string().email(),
  url: yup.string().url(),
  consent: yup.boolean().oneOf([true]),
  ownCheck: yup.string().test('card', (value) => value === '4111'),
  wrongType: yup.number(),
  numberMin: yup.number().min(5),
  numberMax: yup.number().max(5),
  lessThan: yup.number().lessThan(5),
  moreThan: yup.number().moreThan(5),
  positive: yup.number().positive(),
  negative: yup.number().negative(),
  integer: yup.number().integer(),
  endDate: yup.date().min(new Date(2024, 2, 5)),
  startDate: yup.date().max(new Date(2024, 2, 5)),
  // The activity filter: the end date may not come before the chosen start date.
  dateRange: yup.object({ start: yup.date(), end: yup.date().min(yup.ref('start')) }),
  exactCount: yup.array().length(3),
  recipients: yup.array().min(2),
  fewRecipients: yup.array().max(1),
  outsideTable: yup.string().uppercase().strict(),
};

/**
 * The key type ties a row to an existing schema, so a misspelt rule does not compile. The reverse
 * is not checked: a schema added without a row here goes untested.
 */
const cases: {
  rule: keyof typeof schemas;
  /**
   * Has to break the rule named above. It is unknown so that a wrong type can be given on purpose,
   * such as 'abc' for a number, which takes the notType message.
   */
  value: unknown;
  /**
   * Dates read day first. Months of the Date constructor count from zero, so new Date(2024, 2, 5)
   * is expected as 05/03/2024 in both languages.
   */
  en: string;
  /**
   * Equal to the English text for outsideTable: the locale table has no entry for uppercase, so
   * yup's own text stays in either language.
   */
  tr: string;
}[] = [
  {
    rule: 'required',
    value: '',
    en: 'This field is required.',
    tr: 'Bu alan zorunludur.',
  },
  {
    rule: 'exactLength',
    value: 'abc',
    en: 'This field must be 4 characters long',
    tr: 'Bu alan 4 karakterden oluşmalıdır',
  },
  {
    rule: 'feedback',
    value: 'short',
    en: 'This field must be at least 10 characters long',
    tr: 'Bu alan en az 10 karakterden oluşmalıdır',
  },
  {
    rule: 'tooLong',
    value: 'abcd',
    en: 'This field must be at most 3 characters long',
    tr: 'Bu alan en fazla 3 karakterden oluşmalıdır',
  },
  {
    rule: 'pattern',
    value: 'ab',
    en: 'Enter a value in the correct format',
    tr: 'Uygun formatta değer gir',
  },
  {
    rule: 'email',
    value: 'nope',
    en: 'The entered value must be in email format',
    tr: 'Girilen değer e-posta formatında olmalıdır',
  },
  {
    rule: 'url',
    value: 'nope',
    en: 'The entered value must be in URL format',
    tr: 'Girilen değer url formatında olmalıdır',
  },
  {
    rule: 'consent',
    value: false,
    en: 'You entered an invalid value',
    tr: 'Geçersiz bir değer girdin',
  },
  {
    rule: 'ownCheck',
    value: '1234',
    en: 'The entered value is not of the correct type',
    tr: 'Girilen değer doğru tipte değil',
  },
  {
    rule: 'wrongType',
    value: 'abc',
    en: 'The entered value is not of the correct type',
    tr: 'Girilen değer doğru tipte değil',
  },
  {
    rule: 'numberMin',
    value: 3,
    en: 'The entered number cannot be less than 5',
    tr: 'Girilen sayı 5 değerinden küçük olamaz',
  },
  {
    rule: 'numberMax',
    value: 7,
    en: 'The entered number cannot be greater than 5',
    tr: 'Girilen sayı 5 değerinden büyük olamaz',
  },
  {
    rule: 'lessThan',
    value: 7,
    en: 'The entered number must be less than 5',
    tr: 'Girilen sayı 5 değerinden küçük olmalıdır',
  },
  {
    rule: 'moreThan',
    value: 3,
    en: 'The entered number must be greater than 5',
    tr: 'Girilen sayı 5 değerinden büyük olmalıdır',
  },
  {
    rule: 'positive',
    value: -1,
    en: 'The entered value must be greater than zero',
    tr: 'Girilen değer sıfırdan büyük olmalıdır',
  },
  {
    rule: 'negative',
    value: 1,
    en: 'The entered value must be less than zero',
    tr: 'Girilen değer sıfırdan küçük olmalıdır',
  },
  {
    rule: 'integer',
    value: 1.5,
    en: 'The entered value must be an integer',
    tr: 'Girilen değer tam sayı olmalıdır',
  },
  {
    rule: 'endDate',
    value: new Date(2024, 2, 1),
    en: 'The entered date cannot be earlier than 05/03/2024',
    tr: 'Girilen tarih 05/03/2024 tarihinden küçük olamaz',
  },
  {
    rule: 'startDate',
    value: new Date(2024, 2, 9),
    en: 'The entered date cannot be later than 05/03/2024',
    tr: 'Girilen tarih 05/03/2024 tarihinden büyük olamaz',
  },
  {
    rule: 'dateRange',
    value: { start: new Date(2024, 11, 24), end: new Date(2024, 11, 1) },
    en: 'The entered date cannot be earlier than 24/12/2024',
    tr: 'Girilen tarih 24/12/2024 tarihinden küçük olamaz',
  },
  {
    rule: 'exactCount',
    value: ['one'],
    en: 'The specified number of elements must be 3',
    tr: 'Belirtilen eleman sayısı 3 kadar olmalıdır',
  },
  {
    rule: 'recipients',
    value: ['one'],
    en: 'The specified number of elements must be at least 2',
    tr: 'Belirtilen eleman sayısı en az 2 kadar olmalıdır',
  },
  {
    rule: 'fewRecipients',
    value: ['one', 'two'],
    en: 'The specified number of elements must be at most 1',
    tr: 'Belirtilen eleman sayısı en fazla 1 kadar olmalıdır',
  },
  {
    rule: 'outsideTable',
    value: 'abc',
    en: 'this must be a upper case string',
    tr: 'this must be a upper case string',
  },
];

describe('validation messages', () => {
  // The cases end in Turkish, so the shared instance is put back for whatever runs after them.
  afterAll(() => i18n.changeLanguage('en'));

  it.each(cases)(
    '$rule reads in the language in force at the check',
    async ({ rule, value, en, tr }) => {
      // Set anew for each row, as the row before left Turkish in force.
      await i18n.changeLanguage('en');
      expect(messageOf(schemas[rule], value)).toBe(en);
      // The very same schema object is checked again after the switch; a text fixed when it was
      // built would still be English here.
      await i18n.changeLanguage('tr');
      expect(messageOf(schemas[rule], value)).toBe(tr);
    },
  );

  // A text given to the rule replaces the installed default and is not translated. Run after the
  // cases, this check happens with Turkish in force and still expects the English words.
  it('lets a schema message of its own win', () => {
    expect(messageOf(yup.string().required('Enter a phone number'), '')).toBe(
      'Enter a phone number',
    );
  });
});
