import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { FontDisplay, type FontResource } from 'expo-font';

import { ICON_FONT_FAMILY } from '../Icon/types';
import { TYPEFACE_FACES } from './typeface';

/**
 * Every font the kit draws with, under the family names its styles use. The theme's typeface is
 * commercial, so an openly licensed geometric sans stands in for it under the same names.
 *
 * Nothing waits for them: in the browser, texts draw at once in the fallback face and swap when
 * the face arrives (the page names the files in its head, at low priority), while a glyph stays
 * blank for a moment rather than showing the fallback's box for a character it does not have.
 */
export const KIT_FONTS: Record<string, FontResource> = {
  [TYPEFACE_FACES.regular]: { uri: HankenGrotesk_400Regular, display: FontDisplay.SWAP },
  [TYPEFACE_FACES.bold]: { uri: HankenGrotesk_600SemiBold, display: FontDisplay.SWAP },
  [ICON_FONT_FAMILY]: {
    uri: require('../assets/fonts/vozazavavadov.ttf'),
    display: FontDisplay.BLOCK,
  },
};
