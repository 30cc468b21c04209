/*
 * Drives the card form from two sides: the rules and the payload conversion as plain functions,
 * then the rendered screen inside a stack with a fake network. Each screen test calls serve() for
 * the good answers, may replace one route, opens the form and lets it settle before acting. Proof
 * comes from three places: the texts on screen, the requests the fake server recorded and the
 * navigation history. Order matters, because routes must stand before the form mounts and asks for
 * its terms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { store } from 'src/core/store/store';

import { providerServiceTests } from '../../../../test/cardProviders';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import PaycellCardRegister from './PaycellCardRegister';
import {
  initialPaycellRegisterValues,
  paycellCardData,
  paycellRegisterErrors,
  paycellRegisterValidationSchema,
  type PaycellRegisterValues,
} from './paycellRegisterForm';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name that would not be set yet.
jest.mock('expo-constants', () =>
  jest.requireActual('../../../../test/cardProviders').cardTokenBuild(),
);

const net = testServer();
providerServiceTests(store);
// The language cases store a locale. Without this reset it would leak into later tests, which look
// for English messages.
afterEach(() => LocalStorage.delete(StorageKeys.Locale));

/**
 * The two languages carry different words, so an assertion on the html also proves which language
 * was picked.
 */
const TR = '<p>Koşullar</p>';
const EN = '<p>Terms</p>';
const TERMS = { eula_id: 3, tr: TR, en: EN };
/**
 * Both parts must come back unchanged in the card-token request: the hash as hashData and the
 * header as it stands.
 */
const HASH = { hash: 'hash-1', header: { applicationName: 'ZINTRA', transactionId: 'h-1' } };
const TOKEN_HEADER = { responseDateTime: '20270101120000', transactionId: 't-9' };
const ACCEPTED = { header: { ...TOKEN_HEADER, responseCode: '0' }, cardToken: 'card-token-1' };
/**
 * The refusal lies in the body alone: a responseCode other than '0' and no cardToken. The route
 * that serves it sets no error status.
 */
const REFUSED = {
  header: { ...TOKEN_HEADER, responseCode: '2003', responseDescription: 'Kart numarası geçersiz.' },
};

/**
 * Written the way the masks show it, with spaces and a slash, so the same object can be compared
 * with what the fields display after typing.
 */
const VALID: PaycellRegisterValues = {
  creditCardNo: '4355 0843 5508 4358',
  name: 'Shopping',
  expireDate: '07/26',
  cvcNo: '715',
  agreement: true,
};

/**
 * Keeps the order of sending, so comparing the whole list checks both the content and the number
 * of requests.
 */
const sent = (path: string) => net.requests.filter((r) => r.path === path);
/**
 * Looked up again at each use, so that isOff reads the button as last rendered.
 */
const submit = () => screen.getByTestId('paycell-register-submit');
const isOff = () => submit().props.accessibilityState?.disabled === true;

/**
 * Answers each step of a successful registration. A later net.route for the same path takes over
 * from the one set here, which is how tests make a single step fail, and calling serve() again
 * brings the good answers back. Only the card-token answer has no data wrapper.
 */
function serve(terms: object = TERMS) {
  net.route('GET /user/card/paycell/terms-of-service-content', { body: { data: terms } });
  net.route('POST /user/card/paycell/hash-request', { body: { data: HASH } });
  net.route('POST /paycell/card-token', { body: ACCEPTED });
  net.route('POST /user/card/paycell/hash-response', { body: { data: { success: true } } });
  net.route('POST /user/card/paycell/get-3d-session', {
    body: { data: { session_id: 's-1', callback_url: 'https://service.test/3d/paycell' } },
  });
}

/**
 * PaycellCards lies below the form so that the history shows whether the form was replaced or
 * covered. The targets are the two pages the form can lead to.
 */
async function openForm() {
  const rendered = renderInStack('PaycellCardRegister', PaycellCardRegister, {
    below: 'PaycellCards',
    targets: ['Paycell3D', 'WebLink'],
    store,
  });
  await act(() => settle(store));
  return rendered;
}

/** Types as the user does: digits only, the masks add the spaces and the slash. */
function fill(values: Partial<PaycellRegisterValues>) {
  // '4355 0843 5508 4358' is typed as '4355084355084358' and '07/26' as '0726'.
  const typed = (text: string) => text.replace(/[ /]/g, '');
  // A key left undefined leaves its field untouched, which is not the same as typing nothing into
  // it.
  if (values.creditCardNo !== undefined)
    fireEvent.changeText(
      screen.getByTestId('paycell-register-creditCardNo'),
      typed(values.creditCardNo),
    );
  if (values.expireDate !== undefined)
    fireEvent.changeText(
      screen.getByTestId('paycell-register-expireDate'),
      typed(values.expireDate),
    );
  if (values.cvcNo !== undefined)
    fireEvent.changeText(screen.getByTestId('paycell-register-cvcNo'), values.cvcNo);
  if (values.name !== undefined)
    fireEvent.changeText(screen.getByTestId('paycell-register-name'), values.name);
  // The box gets a press, not a value, so false has the same effect as leaving the key out.
  if (values.agreement) fireEvent.press(screen.getByTestId('paycell-register-agreement'));
}

/**
 * Runs the same schema and error picker as the screen, without rendering anything.
 */
const firstErrors = (values: PaycellRegisterValues) =>
  paycellRegisterErrors(paycellRegisterValidationSchema(), values);

describe('the card form rules', () => {
  // Each row changes one value of VALID and names the only error that may result. The mistyped
  // number differs in its last digit, 8 to 9, which moves its Luhn sum from 70 to 71, no longer a
  // multiple of ten.
  it.each<[string, Partial<PaycellRegisterValues>, Record<string, string>]>([
    ['a valid card', {}, {}],
    [
      'an empty security code',
      { cvcNo: '' },
      { cvcNo: 'This field must be at least 3 characters long' },
    ],
    [
      'a five-digit code',
      { cvcNo: '12345' },
      { cvcNo: 'This field must be at most 4 characters long' },
    ],
    ['no card number', { creditCardNo: '' }, { creditCardNo: 'This field is required.' }],
    [
      'a mistyped card number',
      { creditCardNo: '4355 0843 5508 4359' },
      { creditCardNo: 'The entered value is not of the correct type' },
    ],
    [
      'month 13',
      { expireDate: '13/26' },
      { expireDate: 'The entered value is not of the correct type' },
    ],
    ['a short name', { name: 'My' }, { name: 'This field must be at least 3 characters long' }],
  ])('%s', async (_, change, expected) => {
    const { agreement: _agreement, ...errors } = await firstErrors({ ...VALID, ...change });
    expect(errors).toEqual(expected);
  });

  it('an unticked agreement alone keeps the form invalid', async () => {
    // Only the field names are compared. The untouched form fails on its text fields as well,
    // hence the looser check on the next line.
    expect(Object.keys(await firstErrors({ ...VALID, agreement: false }))).toEqual(['agreement']);
    expect(Object.keys(await firstErrors(initialPaycellRegisterValues))).toContain('agreement');
  });

  // The month loses its leading zero while the year keeps two digits: for '01/05' January has
  // index 0, giving '1', and the year modulo 100 is 5, padded to '05'.
  it.each`
    expireDate | month   | year
    ${'07/26'} | ${'7'}  | ${'26'}
    ${'12/30'} | ${'12'} | ${'30'}
    ${'01/05'} | ${'1'}  | ${'05'}
  `('expiry $expireDate goes as month $month and year $year', ({ expireDate, month, year }) => {
    // The comparison covers the whole object, so a name or agreement slipping into the payload
    // would fail here.
    expect(paycellCardData({ ...VALID, expireDate })).toEqual({
      creditCardNo: '4355084355084358',
      cvcNo: '715',
      expireDateMonth: month,
      expireDateYear: year,
    });
  });
});

describe('PaycellCardRegister', () => {
  it('tokenises once for a double press and gives its place to the 3-D page', async () => {
    serve();
    const { history } = await openForm();
    fill(VALID);
    // Nothing settles between the two presses, so the second arrives while the first is still
    // being handled.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await act(() => settle(store));
    // The form is gone from the history because it was replaced: going back from the 3-D page
    // leads to the card list, not to a filled form.
    await waitFor(() =>
      expect(history().map((r) => r.name)).toEqual(['PaycellCards', 'Paycell3D']),
    );
    expect(sent('/paycell/card-token').map((r) => r.body)).toEqual([
      {
        creditCardNo: '4355084355084358',
        cvcNo: '715',
        expireDateMonth: '7',
        expireDateYear: '26',
        hashData: 'hash-1',
        header: HASH.header,
      },
    ]);
    expect(sent('/user/card/paycell/get-3d-session')).toHaveLength(1);
    // The server's session_id, callback_url and eula_id arrive here as threeDSessionId,
    // callbackUrl and eulaId.
    const params = history().at(-1)?.params;
    expect(params).toEqual({
      threeDType: 'register',
      registerData: {
        name: 'Shopping',
        eulaId: 3,
        cardToken: 'card-token-1',
        threeDSessionId: 's-1',
        callbackUrl: 'https://service.test/3d/paycell',
      },
    });
    // Nothing of the card travels on with the route.
    expect(JSON.stringify(params)).not.toMatch(/4355|715|07\/26/);
  });

  it("a refused card shows Paycell's description and keeps what was typed", async () => {
    serve();
    // Set after serve() so that it replaces the accepting answer.
    net.route('POST /paycell/card-token', { body: REFUSED });
    const { history } = await openForm();
    fill(VALID);
    fireEvent.press(submit());
    await act(() => settle(store));
    expect(await screen.findByText('Kart numarası geçersiz.')).toBeTruthy();
    expect(history().map((r) => r.name)).toEqual(['PaycellCards', 'PaycellCardRegister']);
    expect(screen.getByTestId('paycell-register-creditCardNo').props.value).toBe(
      VALID.creditCardNo,
    );
    expect(screen.getByTestId('paycell-register-cvcNo').props.value).toBe('715');
    // The 3-D session is requested only after a card token exists, so a refusal ends the chain
    // before it.
    expect(sent('/user/card/paycell/get-3d-session')).toEqual([]);
    expect(isOff()).toBe(false);
  });

  it("a press on the untouched form shows every field's first message and sends nothing", async () => {
    serve();
    await openForm();
    // No check runs on mount, so the form holds no errors yet and the button is on.
    expect(isOff()).toBe(false);
    fireEvent.press(submit());
    await act(() => settle(store));
    // Submitting marks every field as touched, which lets the messages show. Number, name and
    // expiry share this text, so several matches are expected; the security code reads as too
    // short instead.
    expect(await screen.findAllByText('This field is required.')).not.toEqual([]);
    expect(screen.getAllByText('This field must be at least 3 characters long')).not.toEqual([]);
    expect(sent('/user/card/paycell/hash-request')).toEqual([]);
    expect(isOff()).toBe(true);
  });

  it('a field left empty shows its message under it and keeps the form from going', async () => {
    serve();
    await openForm();
    fill({ ...VALID, cvcNo: undefined });
    // Formik's blur handler reads properties from event.target even when it was given the field
    // name, so the event needs a target object.
    fireEvent(screen.getByTestId('paycell-register-cvcNo'), 'blur', {
      target: {},
      nativeEvent: {},
    });
    await act(() => settle(store));
    expect(await screen.findByText('This field must be at least 3 characters long')).toBeTruthy();
    expect(isOff()).toBe(true);
    // The button is off by now; the press proves that nothing reaches the network from that state.
    fireEvent.press(submit());
    await act(() => settle(store));
    expect(sent('/user/card/paycell/hash-request')).toEqual([]);
  });

  // The last row has no Turkish terms, so a Turkish user gets the English ones.
  it.each`
    language | terms                     | html
    ${'tr'}  | ${TERMS}                  | ${TR}
    ${'en'}  | ${TERMS}                  | ${EN}
    ${'tr'}  | ${{ eula_id: 3, en: EN }} | ${EN}
  `('in "$language" the agreement link opens $html', async ({ language, terms, html }) => {
    // Stored before the form opens, since the terms are loaded and their language chosen from then
    // on.
    LocalStorage.set(StorageKeys.Locale, language);
    serve(terms);
    const { history } = await openForm();
    fireEvent.press(screen.getByTestId('paycell-register-agreement-link'));
    await waitFor(() => expect(history().at(-1)?.name).toBe('WebLink'));
    expect(history().at(-1)?.params).toEqual({ title: 'Paycell User Agreement', html });
  });

  it('with the terms failing, a retry loads them; until then the link opens an empty page', async () => {
    serve();
    net.route('GET /user/card/paycell/terms-of-service-content', {
      status: 500,
      body: { message: 'Terms are down.' },
    });
    const { history } = await openForm();
    expect(await screen.findByText("We couldn't load the Paycell User Agreement")).toBeTruthy();
    const agreementPage = async () => {
      fireEvent.press(screen.getByTestId('paycell-register-agreement-link'));
      await waitFor(() => expect(history().at(-1)?.name).toBe('WebLink'));
      return history().at(-1)?.params;
    };

    // Puts the working terms route back before the press on "Try Again", which would otherwise
    // fail a second time.
    serve();
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => settle(store));
    await waitFor(() =>
      expect(screen.queryByText("We couldn't load the Paycell User Agreement")).toBeNull(),
    );
    expect(await agreementPage()).toEqual({ title: 'Paycell User Agreement', html: EN });
  });

  it('the agreement link pressed while the terms fail opens an empty page', async () => {
    serve();
    net.route('GET /user/card/paycell/terms-of-service-content', { status: 500, body: {} });
    const { history } = await openForm();
    fireEvent.press(screen.getByTestId('paycell-register-agreement-link'));
    await waitFor(() => expect(history().at(-1)?.name).toBe('WebLink'));
    expect(history().at(-1)?.params).toEqual({ title: 'Paycell User Agreement', html: '' });
  });

  it('with the terms failing, "Add Card" registers under an empty agreement id', async () => {
    serve();
    net.route('GET /user/card/paycell/terms-of-service-content', { status: 500, body: {} });
    const { history } = await openForm();
    fill(VALID);
    await act(() => settle(store));
    // Failed terms are not a form error, so a complete card can still be sent.
    expect(isOff()).toBe(false);
    fireEvent.press(submit());
    await act(() => settle(store));
    await waitFor(() => expect(history().at(-1)?.name).toBe('Paycell3D'));
    expect(history().at(-1)?.params).toMatchObject({ registerData: { eulaId: '' } });
  });

  it('the words beside the box tick and untick it; the linked words do not', async () => {
    serve();
    await openForm();
    // The agreement page opened above the form hides it from the queries' default view.
    const ticked = () =>
      screen.queryByRole('checkbox', { checked: true, includeHiddenElements: true }) !== null;
    // The words are found before the agreement page covers the form, and the same element is
    // pressed again afterwards.
    const words = screen.getByTestId('paycell-register-agreement-text');
    fireEvent.press(words);
    // Each press flips the value last rendered, so the form must settle before the next one.
    await act(() => settle(store));
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId('paycell-register-agreement-link'));
    await act(() => settle(store));
    expect(ticked()).toBe(true);
    fireEvent.press(words);
    await act(() => settle(store));
    expect(ticked()).toBe(false);
  });
});
