import type { PrimaryTheme } from 'uikit';

/**
 * A module button's content box: four buttons (three and "more") share the window's width less
 * the block's side spacing, the gaps and the more button's own width.
 */
export function getModuleButtonSizes(screenWidth: number, theme: typeof PrimaryTheme) {
  const width = (screenWidth - theme.spacing[48] - theme.spacing[12] - 4 - theme.sizing[48]) / 4;
  return { width, height: (width / 6.5) * 8 };
}
