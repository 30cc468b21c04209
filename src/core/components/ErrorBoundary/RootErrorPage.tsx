/*
 * Draws a translated title, a description and one button, and keeps no state. The button only
 * calls `onLeave`: clearing up and mounting the app again are left to `RootErrorBoundary`, which
 * passes it in. The alert and heading roles describe the page to screen readers.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { Button } from 'uikit/Button';
import { PrimaryTheme } from 'uikit/theme';

import { useTranslation } from 'src/core/locales';

import {
  StyledRootError,
  StyledRootErrorDescription,
  StyledRootErrorTexts,
  StyledRootErrorTitle,
} from './StyledRootError';

/**
 * The page in place of an app that failed to draw. It brings its own theme: the kit's provider
 * may be what failed.
 */
export function RootErrorPage({ onLeave }: { onLeave: () => void }) {
  const { t } = useTranslation();
  // The insets are added to the theme's spacing, so a device that reports zero still gets
  // `spacing[24]` above and below.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ThemeProvider theme={PrimaryTheme}>
      <StyledRootError
        testID="root-error"
        role="alert"
        style={{
          paddingTop: top + PrimaryTheme.spacing[24],
          paddingBottom: bottom + PrimaryTheme.spacing[24],
        }}
      >
        <StyledRootErrorTexts>
          <StyledRootErrorTitle role="heading">{t('@common.RootError.title')}</StyledRootErrorTitle>
          <StyledRootErrorDescription>
            {t('@common.RootError.description')}
          </StyledRootErrorDescription>
        </StyledRootErrorTexts>
        <Button testID="root-error-home" onPress={onLeave}>
          {t('@common.RootError.home_button')}
        </Button>
      </StyledRootError>
    </ThemeProvider>
  );
}
