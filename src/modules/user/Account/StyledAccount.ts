import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

export const StyledAccountInformation = styled(View)(({ theme }) => ({
  alignItems: 'center',
  gap: theme.spacing[16],
  paddingTop: theme.spacing[8],
  paddingBottom: theme.spacing[24],
  paddingHorizontal: theme.spacing[24],
}));

export const StyledAccountInformationFullname = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Large,
  color: theme.color.semantic.content.Ink,
  textAlign: 'center',
}));

/** One menu: the sections sit apart by the same step the header keeps from the first. */
export const StyledAccountSection = styled(View)(({ theme }) => ({
  paddingBottom: theme.spacing[24],
}));

export const StyledAccountFooter = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[8],
  paddingBottom: theme.spacing[24],
}));

/** Room for the tab bar drawn over the end of the scrolling content. */
export const StyledAccountBottomTabBarSpaceArea = styled(View)<{ $height: number }>(
  ({ $height }) => ({ height: $height }),
);
