/*
 * Shows the company's features in a grid inside a ReadMore box whose height depends on the grid's
 * own. The first render is uncollapsed and measures the grid; the measured height goes through
 * featuresLayout, and the box is then rebuilt with the resulting settings. The measurement is held
 * here, outside the box, so it survives that rebuild.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { useState } from 'react';
import { SvgUri } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { ReadMore } from 'uikit';

import { useDetailsQuery } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';

import { featuresLayout } from './companyDetailRules';
import {
  StyledFeatureCell,
  StyledFeatureDisc,
  StyledFeatureName,
  StyledFeaturesGrid,
} from './StyledCompanyDetail';

/**
 * Both gradient stops are transparent, so the box draws no visible fade over the last row.
 */
const CLEAR = ['transparent', 'transparent'] as const;

/** One feature's icon in its disc; an icon that fails to load leaves the disc empty. */
export function CompanyFeature({ uri }: { uri?: string }) {
  // Set by the icon's error callback; the icon is then no longer rendered, while the disc keeps
  // its place in the row.
  const [failed, setFailed] = useState(false);
  return (
    <StyledFeatureDisc testID="company-feature-disc">
      {uri && !failed ? (
        <SvgUri uri={uri} width={16} height={16} onError={() => setFailed(true)} />
      ) : null}
    </StyledFeatureDisc>
  );
}

/** The company's facility features in two columns, collapsed when the grid runs tall. */
export function FeaturesSection({ companyId }: { companyId?: number | string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data } = useDetailsQuery(companyId === undefined ? skipToken : { company_id: companyId });
  // Zero stands for not measured yet.
  const [measured, setMeasured] = useState(0);
  const features = data?.data.facility_features ?? [];
  if (features.length === 0) return null;
  // Against the 160 limit: 0 gives a whole box with minHeight 160, 120 gives a whole box with
  // minHeight 120, and 300 gives a collapsible box with minHeight 160.
  const { collapsible, minHeight } = featuresLayout(measured);
  return (
    <ReadMore
      testID="company-features"
      // Built again once measured: the box takes its height when it is made.
      key={collapsible ? 'collapsible' : `whole-${measured}`}
      minHeight={minHeight}
      disabled={!collapsible}
      buttonText={{
        more: t('@company.CompanyDetail.features_section_more'),
        hide: t('@company.CompanyDetail.features_section_hidden'),
      }}
      linearGradientProps={{ colors: CLEAR }}
      style={{ marginHorizontal: theme.spacing[24] }}
      footerStyle={collapsible ? undefined : { opacity: 0 }}
      footerProps={collapsible ? undefined : { pointerEvents: 'none', 'aria-hidden': true }}
      contentProps={{
        testID: 'company-features-grid',
        onLayout: (event) => {
          const { height } = event.nativeEvent.layout;
          // Just the first positive height is kept. The rebuilt box lays out again, and taking its
          // height too could change the key and rebuild it once more.
          if (measured === 0 && height > 0) setMeasured(height);
        },
      }}
    >
      <StyledFeaturesGrid>
        {features.map((feature, index) => (
          <StyledFeatureCell key={index}>
            <CompanyFeature uri={feature.logo} />
            <StyledFeatureName>{feature.name}</StyledFeatureName>
          </StyledFeatureCell>
        ))}
      </StyledFeaturesGrid>
    </ReadMore>
  );
}
