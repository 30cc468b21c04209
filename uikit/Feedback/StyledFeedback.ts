/*
 * Holds the themed parts of the two feedback cards. Both containers go through withLayoutSlots,
 * which provides the slot members the cards fill. Values that are props and not styles, such as
 * the line count and the caret's size, are filled in through attrs.
 */
import { styled } from 'styled-components/native';

import { Avatar } from '../Avatar/Avatar';
import { Chip } from '../Chip/Chip';
import { Icon } from '../Icon/Icon';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text/Text';

export const StyledFeedbackProgressContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    height: theme.sizing[72],
    gap: theme.spacing[8],
    alignItems: 'center',
    backgroundColor: theme.color.semantic.background.Primary,
    borderWidth: 1,
    borderColor: theme.color.semantic.background.Secondary,
    borderRadius: 13,
    paddingHorizontal: theme.spacing[16],
  })),
);

/**
 * What attrs returns overrides the passed props, so numberOfLines is read first to let a caller's
 * value survive; 3 applies only to null or undefined. For the same reason adjustsFontSizeToFit
 * stays on whatever the caller passes.
 */
export const StyledFeedbackProgressTitle = styled(Text).attrs(({ numberOfLines }) => ({
  numberOfLines: numberOfLines ?? 3,
  adjustsFontSizeToFit: true,
}))(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.Ink,
}));

export const StyledFeedbackWalletContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    alignItems: 'center',
    borderRadius: 20,
    paddingLeft: theme.spacing[16],
    paddingRight: theme.spacing[8],
    height: theme.sizing[80],
    backgroundColor: theme.color.semantic.background.Primary,
  })),
);

export const StyledFeedbackWalletLogo = styled(Avatar.Image)(({ theme }) => ({
  marginRight: theme.spacing[16],
}));

export const StyledFeedbackWalletName = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

// As wide as its label, not stretched across the body.
export const StyledFeedbackWalletChip = styled(Chip)({ alignSelf: 'flex-start' });

/**
 * Size and colour fall back separately: a caller giving only size 16 keeps the Disabled colour.
 */
export const StyledFeedbackWalletCaret = styled(Icon).attrs(({ theme, size, color }) => ({
  size: size ?? theme.sizing[24],
  color: color ?? theme.color.semantic.content.Disabled,
}))``;
