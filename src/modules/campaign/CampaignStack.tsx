import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';
import { routeNamesOf, screenGroup, type ScreenTable } from 'src/core/router/screenGroup';

import type { CampaignParamList } from './routes';

const screens: ScreenTable<CampaignParamList> = {
  Campaigns: { component: RoutePlaceholder },
  CampaignDetail: { component: RoutePlaceholder },
  CampaignAnnouncements: { component: RoutePlaceholder },
};

export const CampaignRoutes = routeNamesOf(screens);

/** The campaign list, a campaign's detail and the campaign announcements. */
export function CampaignStack() {
  return screenGroup('campaign', screens);
}
