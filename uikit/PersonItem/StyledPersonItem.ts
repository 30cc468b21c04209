/*
 * Styled parts of the person row, taking sizes, type styles and colours from the theme. The outer
 * container pads only the left and the inner content only the right, so the divider PersonItem
 * draws beside that content is not inset by the right padding.
 */
import { styled } from 'styled-components/native';

import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';
import { View } from '../View';

export const StyledPersonItemContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    height: theme.sizing[72],
    paddingLeft: theme.spacing[24],
  })),
);

export const StyledRowItemContent = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    flex: 1,
    paddingRight: theme.spacing[24],
  })),
);

/**
 * The colour comes after the typography spread so that it wins over one set there.
 */
export const StyledPersonItemTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledPersonItemDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
}));

/**
 * The gap applies only between two lines; a lone amount or date gets none.
 */
export const StyledPersonItemDetailContainer = styled(View)(({ theme }) => ({
  alignItems: 'flex-end',
  justifyContent: 'center',
  gap: theme.spacing[8],
}));

export const StyledPersonItemDetailAmount = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledPersonItemDetailDate = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
}));
