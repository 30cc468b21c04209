// The sheet animates on the UI thread; under Jest its children draw in place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
