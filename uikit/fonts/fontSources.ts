import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';

import { ICON_FONT_FAMILY } from '../Icon/types';
import { TYPEFACE_FACES } from './typeface';

/**
 * Every font the kit draws with, under the family names its styles use. The theme's typeface is
 * commercial, so an openly licensed geometric sans stands in for it under the same names.
 */
export const KIT_FONTS = {
  [TYPEFACE_FACES.regular]: HankenGrotesk_400Regular,
  [TYPEFACE_FACES.bold]: HankenGrotesk_600SemiBold,
  [ICON_FONT_FAMILY]: require('../assets/fonts/vozazavavadov.ttf'),
} as const;
