import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Button } from 'uikit/Button';

import { useTranslation } from 'src/core/locales';

import {
  StyledSplashFailure,
  StyledSplashFailureDescription,
  StyledSplashFailureTexts,
  StyledSplashFailureTitle,
} from './StyledSplash';

export type SplashFailureProps = {
  /** The settings are being asked for again: the button waits. */
  retrying: boolean;
  onRetry: () => void;
};

/** Under the animation's last frame: the start could not reach the service, and a way on. */
export default function SplashFailure({ retrying, onRetry }: SplashFailureProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <StyledSplashFailure role="alert" style={{ paddingBottom: bottom + theme.spacing[24] }}>
      <StyledSplashFailureTexts>
        <StyledSplashFailureTitle role="heading">
          {t('@common.Splash.load_failed_title')}
        </StyledSplashFailureTitle>
        <StyledSplashFailureDescription>
          {t('@common.Splash.load_failed_description')}
        </StyledSplashFailureDescription>
      </StyledSplashFailureTexts>
      <Button loading={retrying} onPress={onRetry}>
        {t('@common.Splash.retry_button')}
      </Button>
    </StyledSplashFailure>
  );
}
