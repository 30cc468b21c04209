import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { ActionButton } from 'uikit';

import MapSectionIllustration from 'src/assets/illustrations/MapSectionIllustration';
import { useTranslation } from 'src/core/locales';

import {
  StyledMapSectionContainer,
  StyledMapSectionContentWrapper,
  StyledMapSectionDescription,
  StyledMapSectionIllustrationBox,
  StyledMapSectionTitle,
} from './StyledDashboard';

/** The map teaser: a press anywhere on it, its button included, opens the map of all companies. */
export function MapSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const openMap = () => navigation.navigate('MapPermission', { companyId: undefined });
  return (
    <StyledMapSectionContainer
      testID="dashboard-map"
      role="button"
      aria-label={t('@wallet.Dashboard.map_header_title')}
      onPress={openMap}
    >
      <StyledMapSectionIllustrationBox>
        <MapSectionIllustration />
      </StyledMapSectionIllustrationBox>
      <StyledMapSectionContentWrapper $left={width / 2}>
        <StyledMapSectionTitle>{t('@wallet.Dashboard.map_header_title')}</StyledMapSectionTitle>
        <StyledMapSectionDescription>
          {t('@wallet.Dashboard.map_header_description')}
        </StyledMapSectionDescription>
        {/* A kit button without a handler swallows the press in the browser instead of leaving it
            to the card, so it opens the same map itself. */}
        <ActionButton type="ink-inverse" radiusType="pill" size="tiny" onPress={openMap}>
          {t('@wallet.Dashboard.map_action_button')}
        </ActionButton>
      </StyledMapSectionContentWrapper>
    </StyledMapSectionContainer>
  );
}
