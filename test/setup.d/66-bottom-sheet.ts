// The sheet animates on the UI thread; under Jest its children draw in place. The library's own
// double names its default export without the module flag, so it is added here.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
