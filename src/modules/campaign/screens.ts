/**
 * Every screen of the campaign group by name. Each is loaded when first shown, so importing this
 * index (the root stack does, at start-up) loads no campaign screen.
 */
import { lazyScreen } from 'src/core/router/lazyScreen';

export const Campaigns = lazyScreen(() => import('./Campaigns'));
export const CampaignDetail = lazyScreen(() => import('./CampaignDetail'));
export const CampaignAnnouncements = lazyScreen(() => import('./CampaignAnnouncements'));
