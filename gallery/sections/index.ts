import { avatarSection } from './avatar';
import { contentSection } from './content';
import { contentTwoSection } from './content2';
import { controlsSection } from './controls';
import { fieldsSection } from './fields';
import { iconsSection } from './icons';
import { layoutSection } from './layout';
import { navigationSection } from './navigation';
import { overlaysSection } from './overlays';
import { primitivesSection } from './primitives';
import { screenPartsSection } from './screenParts';
import type { GallerySection } from './types';
import { typographySection } from './typography';

export type { GallerySection } from './types';

// One entry per kit family, in the order the gallery shows them.
export const sections: GallerySection[] = [
  typographySection,
  iconsSection,
  primitivesSection,
  layoutSection,
  avatarSection,
  controlsSection,
  fieldsSection,
  screenPartsSection,
  navigationSection,
  overlaysSection,
  contentSection,
  contentTwoSection,
];
