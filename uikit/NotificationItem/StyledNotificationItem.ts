/*
 * Styles the notification row and its three texts from the theme.
 */
import { styled } from 'styled-components/native';

import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';

/**
 * The slots are attached to the styled result, since the item draws its body and right side as
 * members of this container. The height is fixed by the flag, not by the content.
 */
export const StyledNotificationItemContainer = withLayoutSlots(
  styled(Layout)<{ $withDescription: boolean }>(({ theme, $withDescription }) => ({
    height: $withDescription ? theme.sizing[128] : theme.sizing[104],
    marginHorizontal: theme.spacing[24],
    gap: theme.spacing[16],
  })),
);

/**
 * The colour follows the typography spread so that the read state decides it.
 */
export const StyledNotificationItemTitle = styled(Text)<{ $isReaded?: boolean }>(
  ({ theme, $isReaded }) => ({
    ...theme.typography.Body.Medium_B,
    color: $isReaded ? theme.color.semantic.content.InkLight : theme.color.semantic.content.Ink,
  }),
);

export const StyledNotificationItemDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.Ink,
}));

export const StyledNotificationItemDateTime = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
}));
