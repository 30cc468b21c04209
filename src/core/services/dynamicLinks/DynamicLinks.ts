/*
 * Builds the device's link service, with expo-linking supplying opening and arriving URLs.
 */
import * as Linking from 'expo-linking';

import { createDynamicLinks } from './createDynamicLinks';

export const DynamicLinks = createDynamicLinks({ linking: Linking });
