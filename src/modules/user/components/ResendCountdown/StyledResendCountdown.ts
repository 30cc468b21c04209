import { styled } from 'styled-components/native';
import { Layout } from 'uikit/Layout';
import { Timer } from 'uikit/Timer';

export const StyledResendCountdown = styled(Layout).attrs({ alignItems: 'center' })(
  ({ theme }) => ({ paddingHorizontal: theme.spacing[24] }),
);

export const StyledResendCountdownTimer = styled(Timer.Circle).attrs(({ theme }) => ({
  size: 24,
  indicatorColor: theme.color.solid.Brand[5],
  isValueTextVisible: true,
  contentType: 'outside' as const,
  valueTextStyle: {
    fontSize: theme.typography.Label.Small.fontSize,
    // InkLight on white falls short of a readable contrast for a count this small.
    color: theme.color.semantic.content.InkMedium,
  },
}))({});
