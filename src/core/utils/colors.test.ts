/*
 * Checks that text on brand colours stays readable, first over the distinct colours of the seeded
 * companies, then over fixed colours with a known choice of ink or white.
 */
import tinycolor from 'tinycolor2';
import { PrimaryTheme } from 'uikit/theme';

import { seed } from '../../../sandbox/src/data/seed';
import { brandContent } from './colors';

/**
 * Expected texts come from the same theme that brandContent receives, so a new ink value does not
 * break the table below.
 */
const { content } = PrimaryTheme.color.semantic;
// Every brand colour the local service hands out, light and dark, with the generated ones.
const seeded = [...new Set(seed(new Date(0), 24).companies.map((company) => company.color))];

describe('brandContent', () => {
  it.each(seeded)('a name on %s reads at 4.5 : 1 or more', (color) => {
    expect(
      tinycolor.readability(brandContent(color, PrimaryTheme).text, color),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    { color: '#F9A825', text: content.Ink, onLight: true },
    { color: '#EF6C00', text: content.Ink, onLight: true },
    { color: '#0D47A1', text: content.InkInverse, onLight: false },
    { color: undefined, text: content.InkInverse, onLight: false },
    { color: '', text: content.InkInverse, onLight: false },
  ])('$color takes $text', ({ color, text, onLight }) => {
    // A partial match: the icon colour is not compared.
    expect(brandContent(color, PrimaryTheme)).toMatchObject({ text, onLight });
  });
});
