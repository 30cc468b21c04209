import type { Theme } from '../theme';
import { isTableKey, perTheme } from '../utils/StyleTables';

export type SectionBarType = 'title' | 'subtitle';

const sizeTable = perTheme((theme) => ({
  subtitle: { container: 0, title: theme.typography.Display.Small },
  title: { container: theme.spacing[16], title: theme.typography.Display.Large },
}));

/** Space above and below the bar's content, and the title's text style; unknown types are "title". */
export function getSectionBarSizes(type: unknown, theme: Theme) {
  const table = sizeTable(theme);
  return isTableKey(table, type) ? table[type] : table.title;
}

const colorTable = perTheme((theme) => {
  const { content } = theme.color.semantic;
  const { solid, tint } = theme.color;
  return {
    transparent: {
      title: content.Ink,
      description: content.InkLight,
      icon: solid.Ink[9],
      indicator: solid.Ink[9],
      track: tint.Ink[20],
    },
    colored: {
      title: content.InkInverse,
      description: content.InkInverseTonal,
      icon: content.InkInverse,
      indicator: tint.White[100],
      track: tint.White[40],
    },
  };
});

/** Dark texts and controls on the screen's background, light ones on a colour. */
export function getSectionBarColors(isTransparent: boolean, theme: Theme) {
  const table = colorTable(theme);
  return isTransparent ? table.transparent : table.colored;
}
