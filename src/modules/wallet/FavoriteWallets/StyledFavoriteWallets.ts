/*
 * Themed building blocks for the favourites editor: the dashed add box, the tool bar and its text
 * buttons.
 */
import { styled } from 'styled-components/native';
import { Text, ToolBar, Touchable } from 'uikit';

/**
 * The margins use the same theme steps as `rowSpacing` in the editor, so change both together or
 * the box no longer lines up with the rows.
 */
export const StyledAddFavoriteContainer = styled(Touchable)(({ theme }) => ({
  height: theme.sizing[80],
  borderWidth: 1.6,
  borderStyle: 'dashed' as const,
  borderColor: theme.color.semantic.background.Tertiary,
  borderRadius: 13,
  marginTop: theme.spacing[8],
  marginHorizontal: theme.spacing[24],
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
}));

export const StyledFavoriteWalletsToolBarButtonContainer = styled(Touchable)({
  justifyContent: 'center' as const,
});

/**
 * The `$` prefix keeps styled-components from passing the prop on to Text.
 */
export const StyledFavoriteWalletsToolBarButtonText = styled(Text)<{ $disabled: boolean }>(
  ({ theme, $disabled }) => ({
    ...theme.typography.Label.Large,
    color: $disabled ? theme.color.semantic.content.Disabled : theme.color.semantic.content.Ink,
  }),
);

export const StyledFavoriteWalletsToolBar = styled(ToolBar)(({ theme }) => ({
  backgroundColor: theme.color.semantic.background.Primary,
}));
