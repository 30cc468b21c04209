import { lazyScreen } from 'src/core/router/lazyScreen';

import type { CampaignForYouProps } from './components/CampaignForYou';
import type { CampaignRewardListProps } from './components/CampaignRewardList';
import type { CampaignSegmentedListProps } from './components/CampaignSegmentedList';

// The stack puts this group's index on the start-up path; the sections load with the screens
// that show them, not before the first screen.
export const CampaignForYou = lazyScreen<CampaignForYouProps>(() =>
  import('./components/CampaignForYou').then((m) => ({ default: m.CampaignForYou })),
);
export const CampaignRewardList = lazyScreen<CampaignRewardListProps>(() =>
  import('./components/CampaignRewardList').then((m) => ({ default: m.CampaignRewardList })),
);
export const CampaignSegmentedList = lazyScreen<CampaignSegmentedListProps>(() =>
  import('./components/CampaignSegmentedList').then((m) => ({
    default: m.CampaignSegmentedList,
  })),
);
export type { CampaignForYouProps, CampaignRewardListProps, CampaignSegmentedListProps };
