import type { Theme } from '../theme';

/** The page a list at rest shows; a few points short of a page edge still count as that page. */
export function getImageGalleryPage(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

export function getImageGalleryIndicatorColors(isActive: boolean | undefined, theme: Theme) {
  return {
    backgroundColor: isActive
      ? theme.color.semantic.content.InkInverse
      : theme.color.tint.White[40],
  };
}

export function getImageGalleryIndicatorSizes(isActive: boolean | undefined, theme: Theme) {
  const dot = theme.spacing[8];
  // The active dot stretches into a short bar, so the position reads without telling colours apart.
  return { width: isActive ? theme.spacing[16] : dot, height: dot, borderRadius: dot / 2 };
}
