/*
 * Holds the look of the sheet's parts, with spacing, type and colours read from the theme. The
 * content area takes the free height between header and footer, which keeps the buttons at the
 * bottom.
 */
import { styled } from 'styled-components/native';

import { Avatar } from '../Avatar/Avatar';
import { Button } from '../Button/Button';
import { Container } from '../Container/Container';
import { Text } from '../Text';
import { View } from '../View/View';

export const StyledInfoSheetContainer = styled(Container)(({ theme }) => ({
  backgroundColor: theme.color.semantic.background.InkInverse,
}));

export const StyledInfoSheetHeader = styled(View)(({ theme }) => ({
  alignItems: 'center',
  paddingTop: theme.spacing[32],
  paddingHorizontal: theme.spacing[24],
}));

export const StyledInfoSheetHeaderAvatar = styled(Avatar.Icon)(({ theme }) => ({
  marginBottom: theme.spacing[24],
}));

/**
 * The typography is spread first, so the keys below it win if it sets them too.
 */
export const StyledInfoSheetHeaderTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Large,
  textAlign: 'center',
  color: theme.color.semantic.content.Ink,
  marginBottom: theme.spacing[16],
}));

export const StyledInfoSheetHeaderDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_R,
  textAlign: 'center',
  color: theme.color.semantic.content.InkMedium,
}));

/**
 * Taking the spare height and packing to its end puts the question and block just above the
 * footer, not under the header.
 */
export const StyledInfoSheetContent = styled(View)(({ theme }) => ({
  flex: 1,
  justifyContent: 'flex-end',
  paddingHorizontal: theme.spacing[16],
}));

/**
 * The $ prefix keeps the flag inside styled-components, so it is not passed on to Text.
 */
export const StyledInfoSheetContentQuestion = styled(Text)<{ $beforeContent: boolean }>(
  ({ theme, $beforeContent }) => ({
    ...theme.typography.Body.Large_R,
    textAlign: 'left',
    color: theme.color.semantic.content.InkMedium,
    marginBottom: $beforeContent ? theme.spacing[32] : 0,
  }),
);

export const StyledInfoSheetFooter = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[16],
  paddingTop: theme.spacing[32],
  paddingBottom: theme.spacing[16],
}));

/**
 * The last button has this margin as well, on top of the footer's bottom padding.
 */
export const StyledInfoSheetContentButton = styled(Button)(({ theme }) => ({
  marginBottom: theme.spacing[12],
}));
