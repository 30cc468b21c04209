import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ActionButton, View } from 'uikit';

import MapSectionIllustration from 'src/assets/illustrations/MapSectionIllustration';
import { useTranslation } from 'src/core/locales';

import {
  StyledMapSectionContainer,
  StyledMapSectionContentWrapper,
  StyledMapSectionDescription,
  StyledMapSectionIllustrationBox,
  StyledMapSectionTitle,
} from './StyledDashboard';

// The drawing's size, and how far its figure reaches to the right (the raised hand and the pin).
const DRAWING = { width: 311, height: 216, figureRight: 196 } as const;

/**
 * The drawing at its natural size where the texts, which start at half the window, leave room
 * for its figure; on a narrower phone it shrinks so the figure stays clear of them.
 */
export function mapDrawingSize(windowWidth: number, gap: number) {
  const scale = Math.min(1, Math.max(0, windowWidth / 2 - gap) / DRAWING.figureRight);
  return { width: DRAWING.width * scale, height: DRAWING.height * scale };
}

// The browser lets a label take pointer events again inside a part that gave them up.
const PASS_THROUGH = { style: { pointerEvents: 'none' } } as const;

/** The map teaser: a press anywhere on it, its button included, opens the map of all companies. */
export function MapSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const openMap = () => navigation.navigate('MapPermission', { companyId: undefined });
  return (
    <StyledMapSectionContainer
      testID="dashboard-map"
      role="button"
      aria-label={t('@wallet.Dashboard.map_header_title')}
      onPress={openMap}
    >
      <StyledMapSectionIllustrationBox>
        <MapSectionIllustration {...mapDrawingSize(width, theme.spacing[8])} />
      </StyledMapSectionIllustrationBox>
      <StyledMapSectionContentWrapper $left={width / 2}>
        <StyledMapSectionTitle>{t('@wallet.Dashboard.map_header_title')}</StyledMapSectionTitle>
        <StyledMapSectionDescription>
          {t('@wallet.Dashboard.map_header_description')}
        </StyledMapSectionDescription>
        {/* Only a look: the card is the one control, so a press on the button is the card's,
            in the browser too, where a kit button without a handler would swallow it. */}
        <View pointerEvents="none">
          <ActionButton type="ink-inverse" radiusType="pill" size="tiny" textProps={PASS_THROUGH}>
            {t('@wallet.Dashboard.map_action_button')}
          </ActionButton>
        </View>
      </StyledMapSectionContentWrapper>
    </StyledMapSectionContainer>
  );
}
