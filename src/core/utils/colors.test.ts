import { darkBackdrop } from './colors';

describe('darkBackdrop', () => {
  it.each([
    ['a dark brand colour', '#123456', '#123456'],
    ['a light brand colour', '#F2C94C', undefined],
    ['white', '#FFFFFF', undefined],
    ['no colour', undefined, undefined],
    ['an empty colour', '', undefined],
  ])('%s', (_name, color, expected) => {
    expect(darkBackdrop(color)).toBe(expected);
  });
});
