/* Doubles of the card providers' SDKs, whose native modules exist only in a device build that
   links them. Each answers as the vendor would on the road a test scripts through
   `test/cardProviders.ts`; every test starts on the roads where everything succeeds. */

jest.mock('src/core/services/MasterPass/MasterPassSDK', () => {
  const { Constants: mockConstants, Utils: mockUtils } = jest.requireActual(
    'src/core/services/MasterPass/constants',
  );
  // Taken from the real constants, so a reply carries the same code values the code under test
  // compares with.
  const codes = mockConstants.ResponseCodes;
  type MockRoad = 'success' | 'success-empty' | 'otp' | '3d' | 'refuse' | 'unknown';
  type MockCard = { Name: string; Value1?: string };
  const mockState = {
    /** The account: "000" none, "110" cards not linked here, "111" linked. */
    accountStatus: '111',
    cards: [] as MockCard[],
    /** How each operation answers; a refusal rejects with {data: {message}}. */
    roads: {} as Record<string, MockRoad>,
    refusal: 'MasterPass refused the operation.',
  };
  // Looks the road up by operation name; an operation with no entry succeeds. The extra fields in
  // `success` are merged only on the two success roads, so a purchase on the "otp" road resolves
  // with a code and no token.
  const answer = (operation: string, success: Record<string, unknown> = {}) => {
    const road = mockState.roads[operation] ?? 'success';
    if (road === 'refuse') return Promise.reject({ data: { message: mockState.refusal } });
    if (road === 'otp') return Promise.resolve({ responseCode: codes.VALIDATE_OTP });
    // A code the SDK does not document.
    if (road === 'unknown') return Promise.resolve({ responseCode: '9999' });
    if (road === '3d')
      return Promise.resolve({
        responseCode: codes.VALIDATE_3D_SECURE,
        url3D: 'https://3d.masterpass.test/page',
      });
    const responseCode = road === 'success-empty' ? codes.SUCCESS_EMPTY : codes.SUCCESS;
    return Promise.resolve({ responseCode, ...success });
  };
  // Checking the account and listing cards drop the reply of `answer` and return their own shape,
  // so of the roads only "refuse" changes what those two give.
  const MasterPassSDK = {
    Constants: mockConstants,
    Utils: mockUtils,
    isAvailable: jest.fn(() => true),
    setAddress: jest.fn(),
    setClientId: jest.fn(),
    setAdditionalParameters: jest.fn(),
    checkMasterPass: jest.fn(() =>
      answer('checkMasterPass').then(() => ({ accountStatus: mockState.accountStatus })),
    ),
    listCards: jest.fn(() => answer('listCards').then(() => ({ cards: [...mockState.cards] }))),
    deleteCard: jest.fn((mockArgs: { accountAliasName: string }) =>
      answer('deleteCard').then((mockReply) => {
        // Runs once the answer resolves, so a refused deletion leaves the list as it was. Every
        // card of that name goes, duplicates included.
        mockState.cards = mockState.cards.filter((c) => c.Name !== mockArgs.accountAliasName);
        return mockReply;
      }),
    ),
    register: jest.fn(() => answer('register')),
    linkCardToClient: jest.fn(() => answer('linkCardToClient')),
    validateTransaction: jest.fn(() => answer('validateTransaction', { token: 'mp-code-token' })),
    resendOtp: jest.fn(() => answer('resendOtp')),
    purchase: jest.fn(() => answer('purchase', { token: 'mp-purchase-token' })),
  };
  // The state object is changed in place because tests hold it through `__state`. Registering and
  // linking start on "otp", so both ask for a code before `validateTransaction` gives the token.
  const reset = () => {
    Object.assign(mockState, {
      accountStatus: '111',
      cards: [],
      roads: {
        register: 'otp',
        linkCardToClient: 'otp',
      },
      refusal: 'MasterPass refused the operation.',
    });
    // Clearing forgets the recorded calls but keeps the implementations, which a full reset would
    // drop. The check passes over `Constants` and `Utils`, which are not mock functions.
    Object.values(MasterPassSDK).forEach((mockValue) => {
      if (jest.isMockFunction(mockValue)) mockValue.mockClear();
    });
  };
  // Fills in the "otp" roads at load, ahead of the first `beforeEach`.
  reset();
  return { MasterPassSDK, __state: mockState, __reset: reset };
});

jest.mock('src/core/services/BKMExpress/BKMExpressSDK', () => {
  type MockAnswer =
    | { status: 'success'; first6: string; last2: string }
    | {
        status: string;
        message: string;
      };
  // Answers queued for the coming calls, first in first out; an empty queue means success.
  const mockState = { next: [] as MockAnswer[] };
  const SUCCESS: MockAnswer = { status: 'success', first6: '402278', last2: '01' };
  type MockSuccess = (mockFirst6: string, mockLast2: string) => void;
  type MockFailure = (mockStatus: string, mockMessage: string) => void;
  // The SDK's screens end later: the callback comes after the call has returned.
  const step = jest.fn((_value: string, onSuccess: MockSuccess, onFailure: MockFailure) => {
    // The answer is taken when the call is made, not when the timer fires. With one failure
    // queued, the first call fails and the second reports success with "402278" and "01".
    const mockAnswer = mockState.next.shift() ?? SUCCESS;
    setTimeout(() => {
      // The shape decides, not `status`, which is any string in the failure form.
      if ('first6' in mockAnswer) onSuccess(mockAnswer.first6, mockAnswer.last2);
      else onFailure(mockAnswer.status, mockAnswer.message);
    }, 0);
  });
  const BKMExpressSDK = {
    isAvailable: jest.fn(() => true),
    setDebugMode: jest.fn(),
    submitConsumer: jest.fn(step),
    resubmitConsumer: jest.fn(step),
  };
  const reset = () => {
    mockState.next = [];
    BKMExpressSDK.submitConsumer.mockClear();
    BKMExpressSDK.resubmitConsumer.mockClear();
  };
  return { BKMExpressSDK, __state: mockState, __reset: reset };
});

beforeEach(() => {
  jest.requireMock('src/core/services/MasterPass/MasterPassSDK').__reset();
  jest.requireMock('src/core/services/BKMExpress/BKMExpressSDK').__reset();
});
