import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { WalletCard } from 'uikit';

import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import type { CompanySummary } from 'src/core/types';

const NAME_END = { textAlign: 'right' } as const;
const ONE_LINE = { numberOfLines: 1 } as const;

/**
 * Lays the company's colour over the header of a share or gift-card screen, with its name and
 * logo at the right. The details give the name three quarters of the window on the dark colour;
 * the share edit keeps the name's own width.
 */
export function useCompanyHeader(
  company: CompanySummary | undefined,
  type: 'on-dark' | 'on-light',
) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const inverse = theme.color.semantic.content.InkInverse;
  const options = useMemo(() => {
    if (!company) return undefined;
    const wide = type === 'on-dark';
    return {
      headerStyle: company.color ? { backgroundColor: company.color } : {},
      headerTintColor: inverse,
      headerRight: () => (
        <WalletCard.Logo
          testID="company-header-logo"
          type={type}
          name={company.name}
          logo={company.logo}
          style={wide ? { width: width * 0.75, justifyContent: 'flex-end' } : undefined}
          nameStyle={wide ? NAME_END : { color: inverse }}
          nameProps={wide ? ONE_LINE : undefined}
        />
      ),
    };
  }, [company, type, width, inverse]);
  useNavigationOptions(undefined, options);
}
