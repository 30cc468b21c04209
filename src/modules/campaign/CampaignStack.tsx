import { PrimaryTheme } from 'uikit/theme';

import {
  routeNamesOf,
  screenGroup,
  titled,
  untitled,
  type ScreenTable,
} from 'src/core/router/screenGroup';

import type { CampaignParamList } from './routes';
import * as Screens from './screens';

const inverse = PrimaryTheme.color.semantic.content.InkInverse;
const { fontFamily, fontSize } = PrimaryTheme.typography.Label.Large;

const screens: ScreenTable<CampaignParamList> = {
  // The list's own section bar carries the title.
  Campaigns: {
    component: Screens.Campaigns,
    options: untitled('@campaign.Campaigns.route_header_title', { headerShadowVisible: false }),
  },
  // The header lies over the campaign's picture.
  CampaignDetail: {
    component: Screens.CampaignDetail,
    options: () => ({
      ...titled('@campaign.CampaignDetail.route_header_title')(),
      headerTransparent: true,
      headerTintColor: inverse,
      headerTitleStyle: { fontFamily, fontSize, fontWeight: '600', color: inverse },
    }),
  },
  // The card lies over a dimmed view of the screen it was opened from.
  CampaignAnnouncements: {
    component: Screens.CampaignAnnouncements,
    options: untitled('@campaign.Campaigns.section_bar_title', {
      presentation: 'transparentModal',
      headerShown: false,
      headerTransparent: true,
      animation: 'fade',
    }),
  },
};

export const CampaignRoutes = routeNamesOf(screens);

/** The campaign list, a campaign's detail and the campaign announcements. */
export function CampaignStack() {
  return screenGroup('campaign', screens);
}
