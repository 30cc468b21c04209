/*
 * Styles the two card sizes and the avatars and texts inside them. Both containers are wrapped so
 * that Left, Body and Right slots hang off them, and share one set of row spacings.
 */
import { styled } from 'styled-components/native';

import { Avatar } from '../Avatar';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';

const row = { alignItems: 'center', gap: 12, padding: 12 } as const;

/**
 * The height is fixed, so long content does not make the card grow; the loader uses this same
 * container and so matches it.
 */
export const StyledDepositCardContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    ...row,
    backgroundColor: theme.color.semantic.background.Primary,
    height: theme.sizing[80],
    borderRadius: 24,
  })),
);

/**
 * Adds no styles of its own; size and background arrive as props.
 */
export const StyledDepositCardAvatar = styled(Avatar.Image)({});

export const StyledDepositCardTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledDepositCardDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledDepositCardOtherContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    ...row,
    backgroundColor: theme.color.semantic.background.Primary,
    height: theme.sizing[56],
    borderRadius: 13,
  })),
);

export const StyledDepositCardOtherTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledDepositCardOtherAvatarMix = styled(Avatar.Mix)({});
