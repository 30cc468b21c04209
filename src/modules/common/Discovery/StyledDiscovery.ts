import { styled, type DefaultTheme } from 'styled-components/native';
import { Text, View } from 'uikit';

export const StyledDiscoveryHeader = styled(View)<{ $topInset: number }>(
  ({ theme, $topInset }) => ({
    // One step darker than the brand's main step, so the white texts on it stay readable.
    backgroundColor: theme.color.solid.Brand[6],
    paddingTop: $topInset,
    overflow: 'hidden',
  }),
);

export const StyledDiscoveryForYouEmpty = styled(View)(({ theme }) => ({
  marginHorizontal: theme.spacing[24],
  marginBottom: theme.spacing[16],
  padding: theme.spacing[16],
  gap: theme.spacing[4],
  borderRadius: theme.spacing[16],
  backgroundColor: theme.color.semantic.background.Primary,
}));

export const StyledDiscoveryForYouEmptyTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledDiscoveryForYouEmptyDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
}));

/** The section bar's own grey reads below 4.5 : 1 on white; the medium ink stays readable. */
export const readableDescription = (theme: DefaultTheme) => ({
  color: theme.color.semantic.content.InkMedium,
});
