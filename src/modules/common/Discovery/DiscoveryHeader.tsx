import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { SectionBar } from 'uikit';

import DiscoveryHeaderIllustration from 'src/assets/illustrations/DiscoveryHeaderIllustration';
import { useTranslation } from 'src/core/locales';

import { StyledDiscoveryHeader } from './StyledDiscovery';

/** The brand block at the top of the tab, reaching under the status bar, with the map shortcut. */
export function DiscoveryHeader() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const inverse = theme.color.semantic.content.InkInverse;
  return (
    <StyledDiscoveryHeader $topInset={top} testID="discovery-header">
      <SectionBar
        title={t('@common.Discovery.header_title')}
        description={t('@common.Discovery.header_description')}
        titleStyle={{ color: inverse }}
        descriptionStyle={{ color: inverse }}
        LayoutRightComponent={() => (
          <SectionBar.IconButton
            name="map-view"
            color={inverse}
            aria-label={t('@common.Discovery.map_button_label')}
            // The map of every company's branches.
            onPress={() => navigation.navigate('MapPermission', { companyId: undefined })}
          />
        )}
      />
      {/* Cut at the left edge on purpose: shifted by the 64 and 16 spacing steps. */}
      <DiscoveryHeaderIllustration
        style={{ marginLeft: -(theme.spacing[64] + theme.spacing[16]) }}
      />
    </StyledDiscoveryHeader>
  );
}
DiscoveryHeader.displayName = 'DiscoveryHeader';
