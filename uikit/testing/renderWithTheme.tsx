import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { PrimaryTheme } from '../theme/PrimaryTheme';

export function ThemeWrapper({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={PrimaryTheme}>{children}</ThemeProvider>;
}

/** Renders inside the kit theme, for kit tests that need nothing else of the app. */
export function renderWithTheme(element: React.ReactElement, options?: RenderOptions) {
  return render(element, { wrapper: ThemeWrapper, ...options });
}
