/*
 * Holds the styled parts of the gallery: the row of dots, a single dot and the page container.
 * Sizes and colours of a dot come from helper functions that take the active flag and the theme.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { View } from '../View';
import {
  getImageGalleryIndicatorColors,
  getImageGalleryIndicatorSizes,
} from './getImageGalleryStyles';

/**
 * The row is rendered before the list, so without its zIndex the full-size pages would be painted
 * over it.
 */
export const StyledImageGalleryIndicatorContainer = styled(View)(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: theme.spacing[48],
  zIndex: 2,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  gap: theme.spacing[8],
}));

/**
 * Colours are spread after sizes, so they would win if both helpers ever set the same key.
 */
export const StyledImageGalleryIndicatorItem = styled(View)<{ $isActive?: boolean }>(
  ({ theme, $isActive }) => ({
    ...getImageGalleryIndicatorSizes($isActive, theme),
    ...getImageGalleryIndicatorColors($isActive, theme),
  }),
);

// The page is its own gesture root, so each picture handles its pinch inside the modal by itself.
export const StyledImageGalleryItemContainer = styled(GestureHandlerRootView)({
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});
