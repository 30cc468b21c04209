/*
 * Holds the look of the wallet's module button row: a coloured band, the row inside it, the module
 * buttons and the square "more" button. Measures and colours come from the theme or from
 * $-prefixed props, which styled-components does not pass on to the wrapped component.
 */
import { styled } from 'styled-components/native';
import { Text, Touchable, View } from 'uikit';

export type ModuleButtonType = 'primary' | 'secondary';

/**
 * Because of ||, an empty $color falls back to the ink colour just as a missing one does.
 */
export const StyledModulesSectionContainer = styled(View)<{ $color?: string }>(
  ({ theme, $color }) => ({
    backgroundColor: $color || theme.color.semantic.content.Ink,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing[24],
    paddingBottom: theme.spacing[24],
  }),
);

export const StyledModulesRow = styled(View)({
  flexDirection: 'row' as const,
  alignItems: 'flex-start' as const,
  gap: 4,
});

export const StyledModuleButtonContainer = styled(Touchable)<{ $type: ModuleButtonType }>(
  ({ theme, $type }) => ({
    backgroundColor:
      $type === 'primary' ? theme.color.semantic.content.InkInverse : theme.color.tint.White[20],
    borderRadius: theme.spacing[12],
    padding: theme.spacing[12],
  }),
);

/**
 * This size leaves out the container's padding, so a placeholder for the whole button has to add
 * spacing[12] twice to each side length.
 */
export const StyledModuleButtonContent = styled(View)<{ $width: number; $height: number }>(
  ({ $width, $height }) => ({
    width: $width,
    height: $height,
    justifyContent: 'space-between' as const,
  }),
);

export const StyledModuleButtonTitle = styled(Text)<{ $color: string }>(({ theme, $color }) => ({
  ...theme.typography.Label.Medium,
  color: $color,
}));

export const StyledModuleMoreButton = styled(Touchable)(({ theme }) => ({
  width: theme.sizing[48],
  height: theme.sizing[48],
  borderRadius: theme.spacing[12],
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  alignSelf: 'flex-start' as const,
  backgroundColor: theme.color.tint.White[20],
}));
